import type { SvgNode } from './svgTree';

const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'line']);
const DEFINITIONS = new Set(['defs', 'mask', 'clipPath', 'linearGradient']);

/** How one shape is painted once fill and stroke are inherited as SVG inherits them. */
export type ShapePaint = { tag: string; fill: string; stroke: string; strokeWidth: number };

type Inherited = { fill: string; stroke: string; strokeWidth: number };

function own(props: Record<string, unknown>, name: string): string | undefined {
  const value = props[name];
  return value === undefined || value === null ? undefined : String(value);
}

function walk(node: SvgNode, inherited: Inherited): ShapePaint[] {
  if (DEFINITIONS.has(node.tag)) return [];
  const here: Inherited = {
    fill: own(node.props, 'fill') ?? inherited.fill,
    stroke: own(node.props, 'stroke') ?? inherited.stroke,
    strokeWidth: Number(own(node.props, 'strokeWidth') ?? inherited.strokeWidth),
  };
  const shapes = SHAPES.has(node.tag) ? [{ tag: node.tag, ...here }] : [];
  return [...shapes, ...node.children.flatMap((child) => walk(child, here))];
}

/** The shapes of a drawing (outside its definitions) with the paint each ends up with; SVG's initial fill is black. */
export function shapePaints(root: SvgNode): ShapePaint[] {
  return walk(root, { fill: 'black', stroke: 'none', strokeWidth: 1 });
}

/** The distinct colours a drawing shows, from the fills and strokes of its shapes. */
export function visibleColours(root: SvgNode): string[] {
  const colours = shapePaints(root).flatMap(({ fill, stroke }) => [fill, stroke]);
  return [...new Set(colours.filter((colour) => colour !== 'none'))].sort();
}
