import { GLYPHS, MISSING_GLYPH, STROKE, type ArcStroke, type LineStroke } from './glyphs';

/** Where a line of lettering goes: its ink box from `left` to `right`, on `baseline`, capitals `capHeight` tall. */
export type LetteringBox = { left: number; right: number; baseline: number; capHeight: number };

type Point = [number, number];

const TRACKING = 0.1;
// A short line fills its box by wider letters up to this factor, then by looser spacing up to MAX_TRACKING; one
// that is shorter still stays at the box's left edge.
const MAX_WIDENING = 1.15;
const MAX_TRACKING = 0.4;
const ARC_STEPS_PER_TURN = 48;
// Strokes steeper than this (as the sine of their slant) end flat rather than square.
const STEEP = 0.5;

const round = (value: number) => Math.round(value * 1000) / 1000;

function lineShape({ from, to }: LineStroke): Point[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy) || 1;
  const half = STROKE / 2;
  if (Math.abs(dy) > STEEP * length && Math.abs(dx) > 0) {
    // A slanting stroke ends flat, on the lines its ends stand on, half a stroke beyond them as the square ends of
    // the upright strokes do; its width is measured across it.
    const [low, high] = dy > 0 ? [from, to] : [to, from];
    const slope = (high[0] - low[0]) / (high[1] - low[1]);
    const across = (half * length) / Math.abs(dy);
    const [x1, y1] = [low[0] - half * slope, low[1] - half];
    const [x2, y2] = [high[0] + half * slope, high[1] + half];
    return [
      [x1 - across, y1],
      [x2 - across, y2],
      [x2 + across, y2],
      [x1 + across, y1],
    ];
  }
  const [ux, uy] = [(dx / length) * half, (dy / length) * half];
  // Square ends: the quad reaches half a stroke past each end, which closes the joins between strokes.
  return [
    [from[0] - ux - uy, from[1] - uy + ux],
    [to[0] + ux - uy, to[1] + uy + ux],
    [to[0] + ux + uy, to[1] + uy - ux],
    [from[0] - ux + uy, from[1] - uy - ux],
  ];
}

function arcShape({ centre, radii, start, end }: ArcStroke): Point[] {
  const steps = Math.max(4, Math.ceil((Math.abs(end - start) / 360) * ARC_STEPS_PER_TURN));
  const ring = (grow: number) =>
    Array.from({ length: steps + 1 }, (_, step): Point => {
      const angle = ((start + ((end - start) * step) / steps) * Math.PI) / 180;
      return [centre[0] + (radii[0] + grow) * Math.cos(angle), centre[1] + (radii[1] + grow) * Math.sin(angle)];
    });
  return [...ring(STROKE / 2), ...ring(-STROKE / 2).reverse()];
}

function signedArea(points: Point[]): number {
  return points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length] as Point;
    return sum + x * ny - nx * y;
  }, 0);
}

function glyphsOf(text: string) {
  return [...text].map((letter) => GLYPHS[letter] ?? MISSING_GLYPH);
}

function naturalWidth(text: string): number {
  const glyphs = glyphsOf(text);
  return glyphs.reduce((sum, { width }) => sum + width, 0) + TRACKING * Math.max(0, glyphs.length - 1);
}

/**
 * The text's letters as filled outlines (SVG path data, one entry per letter) set from the box's left edge, fitted
 * to end at its right edge where that can be done without distorting them. Every part winds the same way, so
 * overlapping strokes of one letter fill as one shape.
 */
export function letterOutlines(text: string, { left, right, baseline, capHeight }: LetteringBox): string[] {
  const glyphs = glyphsOf(text);
  const room = (right - left) / capHeight;
  const widening = Math.min(MAX_WIDENING, room / naturalWidth(text));
  const gaps = Math.max(1, glyphs.length - 1);
  const spare = room / widening - naturalWidth(text);
  const tracking = TRACKING + (spare > 0 && spare / gaps <= MAX_TRACKING - TRACKING ? spare / gaps : 0);
  let pen = 0;
  return glyphs.map(({ width, strokes }) => {
    const origin = pen;
    pen += width + tracking;
    return strokes
      .map((stroke) => {
        const shape = stroke.kind === 'line' ? lineShape(stroke) : arcShape(stroke);
        const wound = signedArea(shape) < 0 ? shape.reverse() : shape;
        const points = wound.map(
          ([x, y]) => `${round(left + (origin + x) * capHeight * widening)} ${round(baseline - y * capHeight)}`,
        );
        return `M${points.join('L')}Z`;
      })
      .join('');
  });
}
