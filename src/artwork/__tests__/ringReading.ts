import { svgNodes, type SvgNode } from '@/ui/testing';

export type DrawnRing = { cx: number; cy: number; rx: number; ry: number; angle: number; props: SvgNode['props'] };

/** The drawing's ellipses in painting order, with the turn each one's transform gives it about its own centre. */
export function drawnRings(tree: SvgNode): DrawnRing[] {
  return svgNodes(tree)
    .filter(({ tag }) => tag === 'ellipse')
    .map(({ props }) => {
      const [cx, cy, rx, ry] = [props.cx, props.cy, props.rx, props.ry].map(Number) as [number, number, number, number];
      const turn = /^rotate\((\S+) (\S+) (\S+)\)$/.exec(String(props.transform));
      if (!turn || Number(turn[2]) !== cx || Number(turn[3]) !== cy) throw new Error('a ring turned off its centre');
      return { cx, cy, rx, ry, angle: Number(turn[1]), props };
    });
}

/** The box around a set of rings: [left, right, top, bottom]. */
export function ringsExtent(rings: readonly DrawnRing[]): [number, number, number, number] {
  const halves = rings.map(({ cx, cy, rx, ry, angle }) => {
    const t = (angle * Math.PI) / 180;
    const hx = Math.hypot(rx * Math.cos(t), ry * Math.sin(t));
    const hy = Math.hypot(rx * Math.sin(t), ry * Math.cos(t));
    return [cx - hx, cx + hx, cy - hy, cy + hy];
  });
  return [
    Math.min(...halves.map(([left]) => left as number)),
    Math.max(...halves.map(([, right]) => right as number)),
    Math.min(...halves.map(([, , top]) => top as number)),
    Math.max(...halves.map(([, , , bottom]) => bottom as number)),
  ];
}

/** The difference of two axis directions, in degrees from 0 to 90 (an axis at 10° is the one at 190°). */
export function axisDifference(a: number, b: number): number {
  const difference = Math.abs((((a - b) % 180) + 180) % 180);
  return Math.min(difference, 180 - difference);
}
