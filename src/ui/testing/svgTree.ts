import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

/** One drawing element as a component wrote it: its SVG tag, the attributes it was given and its elements. */
export type SvgNode = { tag: string; props: Record<string, unknown>; children: SvgNode[] };

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Rect, 'rect'],
  [Line, 'line'],
  [Defs, 'defs'],
  [LinearGradient, 'linearGradient'],
  [Stop, 'stop'],
  [Mask, 'mask'],
  [ClipPath, 'clipPath'],
]);

function childInstances(instance: ReactTestInstance): ReactTestInstance[] {
  return instance.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
}

function collect(instance: ReactTestInstance): SvgNode[] {
  return childInstances(instance).flatMap((child) => {
    const tag = TAGS.get(child.type);
    return tag ? [toNode(child, tag)] : collect(child);
  });
}

// The drawing root wraps its elements in a group of its own that carries the root's paint attributes; the caller's
// elements start below it.
function innerGroup(svg: ReactTestInstance): ReactTestInstance {
  const queue = childInstances(svg);
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (next.type === G) return next;
    queue.push(...childInstances(next));
  }
  throw new Error('the drawing root rendered no group');
}

function toNode(instance: ReactTestInstance, tag: string): SvgNode {
  const { children: _children, ...props } = instance.props as Record<string, unknown>;
  return { tag, props, children: collect(tag === 'svg' ? innerGroup(instance) : instance) };
}

/** Reads the first drawing under a rendered tree (e.g. `screen.UNSAFE_root`). */
export function readSvgTree(root: ReactTestInstance): SvgNode {
  const svg = root.type === Svg ? root : root.findByType(Svg);
  return toNode(svg, 'svg');
}

/** Every node of a drawing, root first, in document order. */
export function svgNodes(node: SvgNode): SvgNode[] {
  return [node, ...node.children.flatMap(svgNodes)];
}

/** The definition a `url(#id)` paint, mask or clip refers to, if the drawing has it. */
export function referencedNode(tree: SvgNode, reference: unknown): SvgNode | undefined {
  const id = /^url\(#(.+)\)$/.exec(String(reference))?.[1];
  return svgNodes(tree).find(({ props }) => props.id === id);
}
