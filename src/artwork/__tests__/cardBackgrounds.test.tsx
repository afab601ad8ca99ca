/*
 * Checks four card backdrops that share a build: a gradient shape, then a pattern cut by an alpha
 * mask. A first block runs the common contract over all four, a second covers the lattice and blob
 * of WalkthroughBg, and a third runs the privacy pages through a table of mask regions and ring
 * measures. The helpers follow a mask reference to its definition and read its region, so the
 * tests do not depend on the ids themselves. The browser's blend is loaded for the whole suite,
 * which makes blended groups visible in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { PrivacyBottomBg, PrivacyMiddleBg, PrivacyTopBg, WalkthroughBg, type WalkthroughBgProps } from '@/artwork';
import { COLORS, rem } from '@/ui';
import { readSvgTree, shapePaints, svgNodes, type SvgNode, referencedNode } from '@/ui/testing';

import { axisDifference, drawnRings } from './ringReading';

// The browser's form of the blend, so the soft-light groups can be told apart.
jest.mock('../banners/softLightBlend', () => jest.requireActual('../banners/softLightBlend.web'));

type Drawing = typeof WalkthroughBg;

/**
 * The parameter and the type may share a name because TypeScript keeps values and types apart; the
 * JSX below uses the parameter.
 */
function draw(Drawing: Drawing, props: WalkthroughBgProps = {}): SvgNode {
  render(<Drawing {...props} />);
  return readSvgTree(screen.UNSAFE_root);
}

/**
 * Takes the first node that carries a mask and follows the reference to its definition. It gives
 * no node if the reference cannot be resolved.
 */
const maskOf = (tree: SvgNode) => referencedNode(tree, svgNodes(tree).find(({ props }) => props.mask)?.props.mask);
/**
 * Numbers written as text and plain numbers compare alike after the conversion, and a missing edge
 * becomes NaN, which matches no expected region.
 */
const region = (mask: SvgNode | undefined) =>
  [mask?.props.x, mask?.props.y, mask?.props.width, mask?.props.height].map(Number);
/**
 * Searches the style as text, so it finds the blend in a plain object as well as inside a nested
 * list of styles.
 */
const blended = (node: SvgNode) => JSON.stringify(node.props.style ?? '').includes('soft-light');

// The drawings share their outer contract: default size, unscaled view box, an alpha mask over the card in the
// palette's dark colour, a gradient fixed in drawing units, and ids of their own per copy.
describe.each([
  ['WalkthroughBg', WalkthroughBg, [445, 400]],
  ['PrivacyTopBg', PrivacyTopBg, [375, 421]],
  ['PrivacyMiddleBg', PrivacyMiddleBg, [375, 458]],
  ['PrivacyBottomBg', PrivacyBottomBg, [375, 567]],
] as const)('%s', (_, Drawing, [width, height]) => {
  it('takes its scaled default size and a view box of its own size, and hands a caller the root', () => {
    expect(draw(Drawing).props).toMatchObject({
      width: rem(width),
      height: rem(height),
      fill: 'none',
      viewBox: `0 0 ${rem(width)} ${rem(height)}`,
    });
    const style = [{ position: 'absolute' as const }];
    expect(draw(Drawing, { width: 500, height: 300, style, fill: 'red', viewBox: '1 2 3 4' }).props).toMatchObject({
      width: 500,
      height: 300,
      style,
      fill: 'red',
      viewBox: '1 2 3 4',
    });
    // The view box equals the size in units, so a unit stays one layout unit and a smaller box
    // shows less of the drawing instead of shrinking it.
    expect(draw(Drawing, { width: 396, height: 396 }).props.viewBox).toBe('0 0 396 396');
  });

  it('cuts its pattern with an alpha mask of the opaque dark card, and gives each copy its own ids', () => {
    const tree = draw(Drawing);
    const mask = maskOf(tree);
    // An alpha mask shows the pattern where the card is opaque, whatever its colour. Read by
    // brightness, the dark fill would hide most of the pattern.
    expect(mask?.props).toMatchObject({ maskType: 'alpha', maskUnits: 'userSpaceOnUse' });
    // Exactly one path, with no fill opacity, so the pattern keeps its full strength inside the
    // card.
    expect(mask?.children.map(({ tag, props }) => [tag, props.fill, props.fillOpacity])).toEqual([
      ['path', COLORS.primaryDark, undefined],
    ]);
    render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    const ids = screen.UNSAFE_root.findAllByType(Svg)
      .flatMap((copy) => svgNodes(readSvgTree(copy)))
      .flatMap(({ props }) => (props.id ? [props.id] : []));
    // One gradient and one mask per drawing make two ids, and two copies make four. The set below
    // then shows that none repeats.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });

  it('fills its gradient shape unmasked, from the palette, in drawing units', () => {
    const tree = draw(Drawing, { width: 600, height: 700 });
    const shape = svgNodes(tree).find(({ props }) => String(props.fill).startsWith('url('));
    // A mask on this shape would cut it to the card, while the design lets it reach beyond.
    expect(shape?.props.mask).toBeUndefined();
    const gradient = referencedNode(tree, shape?.props.fill);
    expect(gradient?.props.gradientUnits).toBe('userSpaceOnUse');
    expect(gradient?.children.map(({ props }) => [props.offset, props.stopColor])).toEqual([
      [0, COLORS.shapeGradientStart],
      [1, COLORS.shapeGradientEnd],
    ]);
  });
});

describe('WalkthroughBg', () => {
  it('moves the mask region with the size from its fixed corner', () => {
    // The region keeps its share of the box: 396 × 375 / 445 ≈ 333.708 wide and 396 × 392 / 400 =
    // 388.08 high.
    expect(region(maskOf(draw(WalkthroughBg, { width: 396, height: 396 })))).toEqual([
      30,
      3,
      expect.closeTo(333.708, 3),
      expect.closeTo(388.08, 2),
    ]);
    // At the design size the result is exact, because the component multiplies before it divides:
    // 445 × 375 / 445 is 375 without a rounding error.
    expect(region(maskOf(draw(WalkthroughBg, { width: 445, height: 400 })))).toEqual([30, 3, 375, 392]);
  });

  it('draws one fine white lattice in a soft-light group at 0.3 inside the mask', () => {
    const tree = draw(WalkthroughBg, { width: 600, height: 600 });
    const masked = svgNodes(tree).find(({ props }) => props.mask);
    expect(masked?.children).toHaveLength(1);
    const [inner] = masked?.children ?? [];
    // The blend sits on the group inside the masked one, so masking and blending stay on separate
    // nodes.
    expect(inner && blended(inner)).toBe(true);
    expect(inner?.props.opacity).toBe(0.3);
    expect(inner?.children.map(({ tag }) => tag)).toEqual(['path']);
    // The lattice path sets no fill of its own; it takes none from the root. Without that it would
    // be filled with black, SVG's default.
    expect(shapePaints(tree).filter(({ stroke }) => stroke !== 'none')).toEqual([
      { tag: 'path', fill: 'none', stroke: COLORS.white, strokeWidth: 0.3 },
    ]);
  });

  it('draws a blob that fills the design box exactly, touching each side at one point and parallel to it', () => {
    const blob = svgNodes(draw(WalkthroughBg)).find(({ props }) => String(props.fill).startsWith('url('));
    // Collects the numbers and skips the command letters, so the result depends only on the order
    // of the coordinates.
    const numbers =
      String(blob?.props.d)
        .match(/-?[\d.]+/g)
        ?.map(Number) ?? [];
    const points = Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i], numbers[2 * i + 1]]);
    // Start, then three points per curve: the handles lie on the box, so the outline cannot leave it.
    expect(points).toHaveLength(13);
    for (const [x, y] of points) {
      // A cubic curve never leaves the hull of its end points and handles, so with these on the
      // border the blob stays inside the 445 × 400 box.
      expect(x === 0 || x === 445 || y === 0 || y === 400).toBe(true);
    }
    // Indexes 0, 3, 6, 9 and 12 are the ends of the curves; the points between them are handles.
    const ends = points.filter((_, i) => i % 3 === 0);
    expect(ends).toEqual([
      [217.256, 0],
      [445, 194.015],
      [243.541, 400],
      [0, 206.484],
      [217.256, 0],
    ]);
    // Each end's neighbouring handles lie on the same side as the end itself.
    ends.slice(1, 4).forEach(([x, y], index) => {
      // Index 0 stands for the second end, which is point 3, with its handles at points 2 and 4.
      const [before, after] = [points[3 * (index + 1) - 1], points[3 * (index + 1) + 1]];
      // On the left or right edge the handles must share the end's x, on the top or bottom edge
      // its y. At (445, 194.015) both have x = 445, so the outline runs straight down there and
      // has no corner.
      const side = x === 0 || x === 445 ? 0 : 1;
      expect([before?.[side], after?.[side]]).toEqual([[x, y][side], [x, y][side]]);
    });
  });
});

type Ring = [major: number, minor: number, angle: number];
/**
 * The region is x, y, width and height of the mask. In each row the last ring stands 90° on from
 * the first, as in 44.14 to 134.14. The bottom page uses the same ring shape about 1.21 times
 * larger, since 217.94 / 179.9 and 274.23 / 226.37 agree. The satisfies clause checks the rows
 * against the type while keeping their own types.
 */
const PRIVACY = [
  {
    name: 'PrivacyTopBg',
    Drawing: PrivacyTopBg,
    region: [0, 1, 375, 420],
    softLight: false,
    first: [179.9, 148.01, 44.14],
    last: [226.37, 117.61, 134.14],
  },
  {
    name: 'PrivacyMiddleBg',
    Drawing: PrivacyMiddleBg,
    region: [0, 9, 375, 420],
    softLight: true,
    first: [179.9, 148.01, 66.24],
    last: [226.37, 117.61, 156.24],
  },
  {
    name: 'PrivacyBottomBg',
    Drawing: PrivacyBottomBg,
    region: [0, 34, 375, 533],
    softLight: true,
    first: [217.94, 179.31, 46.3],
    last: [274.23, 142.49, 136.3],
  },
] satisfies { name: string; Drawing: Drawing; region: number[]; softLight: boolean; first: Ring; last: Ring }[];

/**
 * k/19 as text with six significant digits; the nineteenth ring is missing here because it has no
 * opacity to compare.
 */
const NINETEENTHS = [
  ...['0.0526316', '0.105263', '0.157895', '0.210526', '0.263158', '0.315789', '0.368421', '0.421053', '0.473684'],
  ...['0.526316', '0.578947', '0.631579', '0.684211', '0.736842', '0.789474', '0.842105', '0.894737', '0.947368'],
];

describe.each(PRIVACY)('$name', ({ Drawing, region: expected, softLight, first, last }) => {
  it('keeps its mask region at every size, and blends its ring in soft-light only on the lower pages', () => {
    // The empty size stands for the default. Unlike WalkthroughBg, whose region follows the box,
    // these three must give the same region every time.
    for (const size of [{}, { width: 430, height: 300 }, { width: 320, height: 800 }]) {
      expect(region(maskOf(draw(Drawing, size)))).toEqual(expected);
    }
    const masked = svgNodes(draw(Drawing)).find(({ props }) => props.mask);
    // The node list begins with the masked group itself, so the slice leaves only the groups
    // within it.
    const groups = svgNodes(masked as SvgNode)
      .filter(({ tag }) => tag === 'g')
      .slice(1);
    // The two lower pages have exactly one inner group, blended at 0.8. The top page has none, so
    // its rings lie directly in the masked group.
    expect(groups.map((group) => [blended(group), group.props.opacity])).toEqual(softLight ? [[true, 0.8]] : []);
    expect(masked && blended(masked)).toBe(false);
  });

  it('strokes nineteen hollow ellipses at k/19, the last without an opacity of its own', () => {
    const tree = draw(Drawing);
    const masked = svgNodes(tree).find(({ props }) => props.mask) as SvgNode;
    expect(drawnRings(masked).map(({ props }) => props.opacity)).toEqual([...NINETEENTHS, undefined]);
    // Drops the shapes that are only filled, which leaves the rings as the sole strokes in the
    // whole drawing.
    const paints = shapePaints(tree).filter(({ stroke }) => stroke !== 'none');
    expect(paints).toEqual(
      Array(19).fill({ tag: 'ellipse', fill: 'none', stroke: COLORS.patternOnGradient, strokeWidth: 0.3 }),
    );
  });

  it('generates its ring to the design: first and last ellipse, ratios and the shrinking turn', () => {
    const rings = drawnRings(svgNodes(draw(Drawing)).find(({ props }) => props.mask) as SvgNode);
    for (const [drawn, [major, minor, angle]] of [
      [rings[0], first],
      [rings[18], last],
    ] as const) {
      expect(Math.abs((drawn?.rx ?? 0) - major)).toBeLessThan(0.07);
      expect(Math.abs((drawn?.ry ?? 0) - minor)).toBeLessThan(0.07);
      expect(axisDifference(drawn?.angle ?? NaN, angle)).toBeLessThan(0.1);
    }
    const ratio = ({ rx, ry }: { rx: number; ry: number }) => rx / ry;
    // Three decimals allow an error below 0.0005. The ratio does not depend on scale, so the
    // larger bottom page meets the same numbers: 217.94 / 179.31 ≈ 1.2154.
    expect(ratio(rings[0] as never)).toBeCloseTo(1.215, 3);
    expect(ratio(rings[18] as never)).toBeCloseTo(1.925, 3);
    // Each ring is compared with the one before it, and a difference of half a turn counts as
    // none.
    const steps = rings.slice(1).map((ring, index) => axisDifference(ring.angle, rings[index]?.angle ?? NaN));
    expect(steps[0]).toBeCloseTo(10.93, 1);
    expect(steps.at(-1)).toBeCloseTo(3.12, 1);
    // Pairs a step with its predecessor, since the slice shifts the index by one; an equal or
    // larger step fails.
    steps.slice(1).forEach((step, index) => expect(step).toBeLessThan(steps[index] as number));
  });
});
