const round = (value: number) => Math.round(value * 1000) / 1000;
type Point = readonly [number, number];
const cubic = (c1: Point, c2: Point, end: Point) => `C${[...c1, ...c2, ...end].map(round).join(' ')}`;

// Where the blob touches the design box's right, bottom, left and top sides.
const RIGHT: Point = [445, 194.015];
const BOTTOM: Point = [243.541, 400];
const LEFT: Point = [0, 206.484];
const TOP: Point = [217.256, 0];
// How far along each side a curve's handles reach: just past an ellipse's 0.552, a little more on two opposite quarters,
// which skews the oval.
const [FULL, FULLER] = [0.56, 0.6];
const along = (from: number, to: number, share: number) => from + (to - from) * share;

/**
 * The blob: each quarter leaves one touching point along its side of the box and meets the next along that one, so
 * every handle lies on the box's edge and the outline stays inside it, touching each side once.
 */
export const BLOB =
  `M${TOP.join(' ')}` +
  cubic([along(TOP[0], 445, FULLER), 0], [445, along(RIGHT[1], 0, FULLER)], RIGHT) +
  cubic([445, along(RIGHT[1], 400, FULL)], [along(BOTTOM[0], 445, FULL), 400], BOTTOM) +
  cubic([along(BOTTOM[0], 0, FULLER), 400], [0, along(LEFT[1], 400, FULLER)], LEFT) +
  cubic([0, along(LEFT[1], 0, FULL)], [along(TOP[0], 0, FULL), 0], TOP) +
  'Z';

/** The card that bounds the lattice: (30, 3) to (405, 395), round at 100 on top, 30 × 28 at the bottom. */
export const LATTICE_CARD =
  'M30 103A100 100 0 0 1 130 3H305A100 100 0 0 1 405 103V367A30 28 0 0 1 375 395H60A30 28 0 0 1 30 367Z';

// Each fan's arcs share their ends and bulge ever further from the chord, so neighbours bound thin crescents
// (4.5 units at their widest) and the two fans cross in small four-sided cells near the top.
const ARCS = 16;
const [FIRST_BULGE, BULGE_STEP] = [30, 6];
const FAN_START: Point = [120, 24];
const FAN_END: Point = [392, 318];
const MIDDLE = 217.5;

function fan(start: Point, end: Point, outward: 1 | -1): string {
  const [dx, dy] = [end[0] - start[0], end[1] - start[1]];
  const length = Math.hypot(dx, dy);
  // The chord's normal towards the outer side of the card.
  const [nx, ny] = [(outward * dy) / length, (outward * -dx) / length];
  return Array.from({ length: ARCS }, (_, index) => {
    const bulge = FIRST_BULGE + BULGE_STEP * index;
    const third = (share: number): Point => [start[0] + dx * share + nx * bulge, start[1] + dy * share + ny * bulge];
    return `M${start.map(round).join(' ')}` + cubic(third(1 / 3), third(2 / 3), end);
  }).join('');
}

const mirrored = ([x, y]: Point): Point => [2 * MIDDLE - x, y];

/** The lattice's lines: a fan down the right side from the top left, and its mirror image down the left side. */
export const LATTICE = fan(FAN_START, FAN_END, 1) + fan(mirrored(FAN_START), mirrored(FAN_END), -1);
