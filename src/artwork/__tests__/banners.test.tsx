/*
 * Holds the two banner cards to the design's numbers. Small readers turn path data back into
 * geometry: one splits a path into corner points, one takes their box, and one measures star
 * points along their own rays. The tests then compare lettering, stars and ring fans with boxes
 * and tables instead of stored path strings. Paths are picked by their position in paint order, so
 * adding or moving a layer in PelorBannerCard shifts the indexes used throughout its tests.
 */
import { render, screen } from '@testing-library/react-native';

import { BuyVrelCard, PelorBannerCard, type PelorBannerCardProps } from '@/artwork';
import { COLORS, rem } from '@/ui';
import { readSvgTree, shapePaints, svgNodes, type SvgNode } from '@/ui/testing';

import { axisDifference, drawnRings, ringsExtent } from './ringReading';

// Both take the same properties.
type Banner = typeof PelorBannerCard;

function draw(Drawing: Banner, props: PelorBannerCardProps = {}): SvgNode {
  render(<Drawing {...props} />);
  return readSvgTree(screen.UNSAFE_root);
}

/**
 * In PelorBannerCard, index 0 is the card, 1 the star, 2 and 3 the name and its outline, and 8 to
 * 11 two filled pieces of lettering, each followed by its outline.
 */
const pathsOf = (tree: SvgNode) => svgNodes(tree).filter(({ tag }) => tag === 'path');

// The corner points of a path written with moves and straight lines only, one list per closed part.
function polygons(d: unknown): [number, number][][] {
  // M0 0L10 0L10 5Z becomes one list of three points. The numbers must be parted by spaces; a
  // curve letter or a missing path turns into NaN, which fails the comparisons that follow.
  return String(d)
    .split('M')
    .filter(Boolean)
    .map((part) => {
      const numbers = part.replace(/[LZ]/g, ' ').trim().split(/\s+/).map(Number);
      // Even indexes start a pair and odd ones add nothing, so a flat list of 2n numbers gives n
      // points.
      return numbers.flatMap((_, index) =>
        index % 2 ? [] : [[numbers[index], numbers[index + 1]] as [number, number]],
      );
    });
}

/**
 * Exact for these paths because straight edges never reach past their corners; with curves the
 * corner points alone would not be enough.
 */
function bounds(d: unknown) {
  const points = polygons(d).flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

// Every kite: tip, side, inner point, side; as distances from the centre along and across its own ray, to 0.01.
function kites(d: unknown, [cx, cy]: [number, number]) {
  // The ray number is the part's place in the path, so the kites must be written in order,
  // starting with the one that points right and going clockwise.
  return polygons(d).map((points, ray) => {
    const angle = (ray * Math.PI) / 4;
    return points.map(([x, y]) => {
      const [dx, dy] = [x - cx, y - cy];
      // Turns the point back by the ray's angle. A tip 21 out on the 45° ray has dx = dy ≈ 14.85,
      // which gives 21 along and 0 across.
      const along = dx * Math.cos(angle) + dy * Math.sin(angle);
      const aside = -dx * Math.sin(angle) + dy * Math.cos(angle);
      // The absolute value lets the two side points, one on each side of the ray, share one
      // expected number. It also removes a negative zero, which toEqual would tell apart from 0.
      return [Math.round(along * 100) / 100, Math.round(Math.abs(aside) * 100) / 100];
    });
  });
}

/**
 * Nineteen rings as half-axes and angle in degrees. The product of the axes stays near 2643 while
 * the ring gets thinner, and the angle goes from 80.1 to 170.1, a quarter turn in all.
 */
const FAN: [number, number, number][] = [
  [56.75, 46.58, 80.1],
  [56.97, 46.41, 90.9],
  [57.57, 45.92, 100.7],
  [58.45, 45.23, 109.0],
  [59.52, 44.42, 115.9],
  [60.7, 43.55, 121.9],
  [61.93, 42.69, 127.1],
  [63.17, 41.85, 131.7],
  [64.39, 41.05, 136.0],
  [65.57, 40.32, 140.0],
  [66.68, 39.65, 143.8],
  [67.7, 39.05, 147.4],
  [68.61, 38.52, 150.8],
  [69.41, 38.08, 154.2],
  [70.08, 37.71, 157.5],
  [70.62, 37.42, 160.7],
  [71.0, 37.22, 163.8],
  [71.24, 37.09, 167.0],
  [71.31, 37.05, 170.1],
];

describe.each([
  ['PelorBannerCard', PelorBannerCard],
  ['BuyVrelCard', BuyVrelCard],
] as const)('%s', (_, Drawing) => {
  it('is drawn whole on its fixed view box, by default at the scaled 335 × 65', () => {
    expect(draw(Drawing).props).toMatchObject({
      width: rem(335),
      height: rem(65),
      fill: 'none',
      viewBox: '0 0 335 65',
    });
  });

  // The view box does not follow the width, so a wider banner still shows the whole 335 × 65
  // drawing.
  it('keeps its view box for a width alone and hands the caller style to the root', () => {
    const style = [{ marginTop: -12, borderRadius: 16 }];
    expect(draw(Drawing, { width: 390, style }).props).toMatchObject({
      width: 390,
      height: rem(65),
      viewBox: '0 0 335 65',
      style,
    });
  });
});

describe('PelorBannerCard', () => {
  it('paints the card, the star, the name filled then outlined, and the affiliation line in its order', () => {
    const tree = draw(PelorBannerCard);
    // Reduces a paint to one word: the fill for a filled shape, or the stroke with its width for
    // an outline. Comparing the list then checks order and colour in one step.
    const paints = shapePaints(tree).map(({ fill, stroke, strokeWidth }) =>
      stroke === 'none' ? fill : `${stroke} at ${strokeWidth}`,
    );
    expect(paints).toEqual([
      COLORS.primaryDark,
      COLORS.white,
      COLORS.white,
      `${COLORS.white} at 0.167453`,
      ...Array(4).fill(COLORS.white),
      COLORS.white,
      `${COLORS.white} at 0.0654758`,
      COLORS.white,
      `${COLORS.white} at 0.0654758`,
    ]);
    const paths = pathsOf(tree);
    // Each outline retraces the letters it follows.
    expect(paths[3]?.props.d).toBe(paths[2]?.props.d);
    expect(paths[9]?.props.d).toBe(paths[8]?.props.d);
    expect(paths[11]?.props.d).toBe(paths[10]?.props.d);
  });

  it('sets each line of lettering inside its box, and the last letter of the group inside its clip', () => {
    const tree = draw(PelorBannerCard);
    const paths = pathsOf(tree);
    // Room for the rounding of path coordinates, not for a visible shift.
    const half = 0.01;
    const inside = (d: unknown, box: { left: number; right: number; top: number; bottom: number }) => {
      const drawn = bounds(d);
      expect(drawn.left).toBeGreaterThanOrEqual(box.left - half);
      expect(drawn.right).toBeLessThanOrEqual(box.right + half);
      expect(drawn.top).toBeGreaterThanOrEqual(box.top - half);
      expect(drawn.bottom).toBeLessThanOrEqual(box.bottom + half);
    };
    // The name: capitals 11.9858 tall on the baseline 37.4424, no descender in it.
    inside(paths[2]?.props.d, { left: 123.438, right: 257.312, top: 37.4424 - 11.9858, bottom: 37.4424 });
    // The box check alone would accept smaller letters, so this also requires the capitals to
    // reach the top at 25.4566.
    expect(bounds(paths[2]?.props.d).top).toBeCloseTo(37.4424 - 11.9858, 2);
    // The top works out at 42.9358. The bottom leaves about 1.18 units below 47.6223, unlike the
    // box of the name, which ends on its baseline.
    const small = { top: 47.6223 - 4.6865, bottom: 48.8 };
    inside(paths[8]?.props.d, { left: 123.438, right: 142.545, ...small });
    inside(paths[6]?.props.d, { left: 157.148, right: 190.488, ...small });
    inside(paths[10]?.props.d, { left: 193.161, right: 211.004, ...small });

    const clipped = tree.children.find(({ tag, props }) => tag === 'g' && props.clipPath);
    const id = /^url\(#(.+)\)$/.exec(String(clipped?.props.clipPath))?.[1];
    const square = svgNodes(tree).find(({ props }) => props.id === id)?.children[0]?.props;
    expect(square).toMatchObject({ x: 186.9, y: 44.1353, width: 3.72185, height: 3.72185 });
    // Tighter than the clip square: the square ends at 186.9 + 3.72185 = 190.62185, but the letter
    // must end by 190.488, so the clip never cuts into it on the right.
    inside(clipped?.children[0]?.props.d, { left: 186.9, right: 190.488, top: 44.1353, bottom: 44.1353 + 3.72185 });
  });

  it('draws the star as eight kites of the tabled measures about its centre', () => {
    const star = pathsOf(draw(PelorBannerCard))[1]?.props.d;
    const kite = [
      [21, 0],
      [7.9, 1.96],
      [1.32, 0],
      [7.9, 1.96],
    ];
    // The same four measures for all eight rays: a tip 21 out, sides at 7.9 along and 1.96 across,
    // and an inner point 1.32 from the centre.
    expect(kites(star, [98.0001, 33.0004])).toEqual(Array(8).fill(kite));
    // Tips on the horizontal and vertical rays set the box: 98.0001 ± 21 and 33.0004 ± 21.
    expect(bounds(star)).toEqual({ left: 77.0001, right: 119.0001, top: 12.0004, bottom: 54.0004 });
  });
});

describe('BuyVrelCard', () => {
  it('paints the base band, the card, two fans, the title, the disc and the star, all cut to the view box', () => {
    const tree = draw(BuyVrelCard);
    const [clipped] = tree.children.filter(({ tag }) => tag === 'g');
    const layers = clipped?.children ?? [];
    expect(layers.map(({ tag }) => tag)).toEqual(['rect', 'path', 'g', 'g', 'path', 'rect', 'path']);
    expect(layers[0]?.props).toMatchObject({
      x: 0,
      y: 63.5,
      width: 335,
      height: 1,
      fill: COLORS.white,
      fillOpacity: 0.1,
    });
    expect(layers[1]?.props.fill).toBe(COLORS.primaryLight);
    // A corner radius of half the side makes the square a disc, centred at 107 + 18 = 125 and 14 +
    // 18 = 32, where the star sits.
    expect(layers[5]?.props).toMatchObject({ x: 107, y: 14, width: 36, height: 36, rx: 18, fill: COLORS.downriver });
    const id = /^url\(#(.+)\)$/.exec(String(clipped?.props.clipPath))?.[1];
    expect(svgNodes(tree).find(({ props }) => props.id === id)?.children[0]?.props).toMatchObject({
      x: 0,
      y: 0,
      width: 335,
      height: 65,
    });

    // "Buy", its descender, and the coin's name, inside the title's box.
    const title = bounds(layers[4]?.props.d);
    expect(title.left).toBeCloseTo(154.14, 2);
    expect(title.right).toBeCloseTo(204.971, 2);
    expect(title.top).toBeCloseTo(38 - 10.883, 2);
    // The descender reaches about 2.5 below 38. The tolerance is wider here than for the other
    // three edges.
    expect(Math.abs(title.bottom - 40.498)).toBeLessThan(0.05);

    // The network star at 4/7 of its size, on the disc.
    const kite = [
      [12, 0],
      [4.51, 1.12],
      [0.75, 0],
      [4.51, 1.12],
    ];
    // From the large star's measures: 21 × 4/7 = 12, 7.9 × 4/7 ≈ 4.51, 1.96 × 4/7 = 1.12 and 1.32
    // × 4/7 ≈ 0.75.
    expect(kites(layers[6]?.props.d, [124.999, 32])).toEqual(Array(8).fill(kite));
  });

  it('draws the ring fans by the table, the left one turned back 5.69° and moved, each reaching its corner', () => {
    const tree = draw(BuyVrelCard);
    const fans = tree.children[1]?.children.filter(({ tag }) => tag === 'g') ?? [];
    // The right fan is painted first, so it comes first in the list.
    const [right, left] = fans.map((fan) => drawnRings(fan));
    // Builds k/19 as text with six significant digits, from 0.0526316 to 0.947368. Ring 19 is left
    // out because it carries no opacity.
    const ladder = Array.from({ length: 18 }, (_, k) => String(Number(((k + 1) / 19).toPrecision(6))));
    for (const [rings, centre, turn] of [
      [right, [318.79, 0.64], 0],
      [left, [28.51, -0.58], -5.69],
    ] as const) {
      // Sizes and angles are compared as text with two decimals, the centres exactly. The left
      // fan's first ring must read 80.10 − 5.69 = 74.41.
      expect(
        rings?.map(({ cx, cy, rx, ry, angle }) => [cx, cy, rx.toFixed(2), ry.toFixed(2), angle.toFixed(2)]),
      ).toEqual(FAN.map(([rx, ry, angle]) => [...centre, rx.toFixed(2), ry.toFixed(2), (angle + turn).toFixed(2)]));
      expect(rings?.map(({ props }) => props.opacity)).toEqual([...ladder, undefined]);
    }
    const paints = shapePaints(tree).filter(({ tag }) => tag === 'ellipse');
    // The set folds the 38 ellipses into one entry, so a single ring with another colour or width
    // would add a second and fail.
    expect(new Set(paints.map(({ fill, stroke, strokeWidth }) => `${fill} ${stroke} ${strokeWidth}`))).toEqual(
      new Set([`none ${COLORS.patternOnGradient} 0.377848`]),
    );
    // The fans' outer edges, as the design places them.
    const [rightExtent, leftExtent] = [right, left].map((rings) => ringsExtent(rings ?? []));
    // Edges in the order left, right, top, bottom. The fan runs past the 335 × 65 view box on
    // three sides, and the clip cuts off that part.
    [248.2, 389.3, -56.6, 57.8].forEach((edge, index) =>
      expect(Math.abs((rightExtent?.[index] ?? 0) - edge)).toBeLessThan(0.2),
    );
    [-40.9, 97.9, -58.5, 57.3].forEach((edge, index) =>
      expect(Math.abs((leftExtent?.[index] ?? 0) - edge)).toBeLessThan(0.2),
    );
    // Ring 1 of the table lies close to a quarter turn from ring 19.
    expect(axisDifference(FAN[0]?.[2] ?? 0, FAN[18]?.[2] ?? 0)).toBeCloseTo(90, 0);
  });

  it('draws the fans with normal blending on the native drawing layer', () => {
    // The blend module is not replaced in these tests, so the native form is loaded and the style
    // list stays empty. The browser form would put one entry in it.
    const tree = draw(BuyVrelCard);
    expect(tree.children[1]?.children.filter(({ tag }) => tag === 'g').map(({ props }) => props.style)).toEqual([
      [],
      [],
    ]);
  });
});
