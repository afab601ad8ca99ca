/*
 * Holds five ring backgrounds to one table of design measures, then checks how they behave as
 * their box changes. Each row of the table feeds a shared block of tests that draws the component,
 * reads the rendered tree back as plain nodes and compares its root, rings and gradient with the
 * row. The rings are judged by centre, half-axes and angle as the ring reader reports them. The
 * closing block covers what the table cannot express: growing fields, clipping, fitting and ids
 * that stay apart between copies.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AuthBg, LevelsCardBg, LinesBg, OnboardingBg, RegistrationBg, type LinesBgProps } from '@/artwork';
import { COLORS, rem } from '@/ui';
import { readSvgTree, shapePaints, svgNodes, type SvgNode, referencedNode } from '@/ui/testing';

import { axisDifference, drawnRings, ringsExtent } from './ringReading';

// The five share one set of properties.
type Background = typeof LinesBg;

/**
 * k/19 for k from 1 to 18, to six significant digits. These are strings because the drawn
 * opacities are compared as text, so 0.0526316 as a number would not match.
 */
const NINETEENTHS = [
  ...['0.0526316', '0.105263', '0.157895', '0.210526', '0.263158', '0.315789', '0.368421', '0.421053', '0.473684'],
  ...['0.526316', '0.578947', '0.631579', '0.684211', '0.736842', '0.789474', '0.842105', '0.894737', '0.947368'],
];
/**
 * Close to k/19 but not its plain rounding: 3/19 is 0.158, yet the third entry is 0.15. The list
 * therefore cannot be replaced by a formula that rounds.
 */
const TWO_DECIMALS = [
  ...['0.05', '0.11', '0.15', '0.21', '0.26', '0.32', '0.36', '0.42', '0.47', '0.53', '0.58', '0.63', '0.68'],
  ...['0.73', '0.78', '0.84', '0.9', '0.94'],
];

/**
 * Half-axes in drawing units and the direction of the major axis in degrees. An axis has no front
 * or back, so 35 and 215 would mean the same ring.
 */
type Axes = [major: number, minor: number, angle: number];
/**
 * The size is the design's, before scaling. The first and last axes belong to rings 1 and 19, and
 * the extent lists the left, right, top and bottom edges of the whole set. A row without a
 * gradient skips the gradient test.
 */
type Case = {
  name: string;
  Drawing: Background;
  size: [number, number];
  viewBox: (width: number, height: number) => string;
  ring: { stroke: string; width: number; opacities: string[] };
  gradient?: [number, number, number, number];
  centre: [number, number];
  first: Axes;
  last: Axes;
  turn: 'clockwise' | 'anticlockwise';
  extent: [number, number, number, number];
};

const sized = (width: number, height: number) => `0 0 ${width} ${height}`;
const CASES: Case[] = [
  {
    name: 'RegistrationBg',
    Drawing: RegistrationBg,
    size: [375, 493],
    viewBox: sized,
    ring: { stroke: COLORS.patternOnGradient, width: 0.3, opacities: TWO_DECIMALS },
    gradient: [342.515, 32.9666, -57.7451, 350.758],
    centre: [215.6, 207.1],
    first: [169.6, 143.1, -55],
    last: [218.6, 110.8, 35],
    turn: 'clockwise',
    extent: [12.2, 420.0, 46.2, 368.8],
  },
  {
    name: 'OnboardingBg',
    Drawing: OnboardingBg,
    size: [375, 650],
    viewBox: sized,
    ring: { stroke: COLORS.patternOnGradient, width: 0.3, opacities: TWO_DECIMALS },
    gradient: [342.515, 43.4651, -136.392, 331.858],
    centre: [215.6, 207.1],
    first: [169.6, 143.1, -55],
    last: [218.6, 110.8, 35],
    turn: 'clockwise',
    extent: [12.2, 420.0, 46.2, 368.8],
  },
  {
    name: 'LevelsCardBg',
    Drawing: LevelsCardBg,
    size: [274, 140],
    viewBox: sized,
    ring: { stroke: COLORS.patternOnPrimaryDark, width: 0.5, opacities: NINETEENTHS },
    centre: [167, 69.98],
    first: [75.1, 61.6, 90],
    last: [94.4, 49.0, 0],
    turn: 'clockwise',
    extent: [72.6, 261.4, -5.1, 145.1],
  },
  {
    name: 'LinesBg',
    Drawing: LinesBg,
    size: [375, 420],
    viewBox: sized,
    ring: { stroke: COLORS.patternOnPrimaryDark, width: 0.5, opacities: NINETEENTHS },
    centre: [188, -88.09],
    first: [193.8, 159.1, 90],
    last: [243.4, 126.7, 0],
    turn: 'clockwise',
    extent: [-55.4, 431.4, -281.9, 105.7],
  },
  {
    name: 'AuthBg',
    Drawing: AuthBg,
    size: [375, 342],
    // The size arguments are ignored: this drawing is fitted into its box instead of showing more
    // or less of itself.
    viewBox: () => '0 0 375 342',
    ring: { stroke: COLORS.patternOnGradient, width: 0.3, opacities: NINETEENTHS },
    gradient: [158.293, -24.7705, -45.2926, 267.613],
    centre: [237.5, 124],
    first: [169.8, 143.1, 90],
    last: [218.8, 111.0, 0],
    turn: 'anticlockwise',
    extent: [18.7, 456.3, -45.8, 293.8],
  },
];

/**
 * The screen object follows the latest render, so a second call returns the new drawing's tree
 * while a tree read earlier stays usable for comparison.
 */
function draw(Drawing: Background, props: LinesBgProps = {}): SvgNode {
  render(<Drawing {...props} />);
  return readSvgTree(screen.UNSAFE_root);
}

describe.each(CASES)('$name', ({ Drawing, size, viewBox, ring, gradient, centre, first, last, turn, extent }) => {
  it('takes its scaled default size, its view box and an unfilled root', () => {
    const [width, height] = size.map(rem) as [number, number];
    expect(draw(Drawing).props).toMatchObject({ width, height, fill: 'none', viewBox: viewBox(width, height) });
  });

  it('hands a caller its style, and its own fill and view box over the built-in ones', () => {
    // A list of styles, as the drawing layer's browser types ask for.
    const style = [{ position: 'absolute' as const }];
    expect(draw(Drawing, { width: 300, height: 200, style, fill: 'red', viewBox: '1 2 3 4' }).props).toMatchObject({
      width: 300,
      height: 200,
      style,
      fill: 'red',
      viewBox: '1 2 3 4',
    });
  });

  it('strokes nineteen hollow rings, faintest first, the last without an opacity of its own', () => {
    const tree = draw(Drawing);
    const rings = drawnRings(tree);
    // The list order is the paint order, so this also fixes that the strongest ring is drawn last,
    // on top of the others.
    expect(rings.map(({ props }) => props.opacity)).toEqual([...ring.opacities, undefined]);
    const paints = shapePaints(tree).filter(({ tag }) => tag === 'ellipse');
    expect(paints).toEqual(
      rings.map(() => ({ tag: 'ellipse', fill: 'none', stroke: ring.stroke, strokeWidth: ring.width })),
    );
  });

  it('draws its ring set by the turning rule, matching the design within half a unit and a degree', () => {
    const rings = drawnRings(draw(Drawing));
    // The rings share one centre; only their shape and angle change from one to the next.
    for (const { cx, cy } of rings) expect(Math.hypot(cx - centre[0], cy - centre[1])).toBeLessThan(0.01);
    for (const [drawn, [major, minor, angle]] of [
      [rings[0], first],
      [rings[18], last],
    ] as const) {
      // A missing ring reads as 0 and fails, since the expected half-axes are far larger than half
      // a unit.
      expect(Math.abs((drawn?.rx ?? 0) - major)).toBeLessThan(0.5);
      expect(Math.abs((drawn?.ry ?? 0) - minor)).toBeLessThan(0.5);
      expect(axisDifference(drawn?.angle ?? NaN, angle)).toBeLessThan(1);
    }
    ringsExtent(rings).forEach((edge, index) => expect(Math.abs(edge - (extent[index] as number))).toBeLessThan(1));
    // Equal areas, and every step turns the same way by less than the last, from over 10° to about 3°.
    const areas = rings.map(({ rx, ry }) => rx * ry);
    // The product leaves out π, which cancels in the ratio. In the LevelsCardBg row, 75.1 × 61.6 ≈
    // 4626 and 94.4 × 49.0 ≈ 4626: the ring grows longer exactly as it grows thinner.
    for (const area of areas) expect(Math.abs(area / (areas[0] as number) - 1)).toBeLessThan(0.001);
    // The slice starts at the second ring, so the same index in the full list is the ring before
    // it. Nineteen rings give eighteen steps.
    const steps = rings.slice(1).map((drawn, index) => {
      // Folds the difference into −90 up to 90, because angles half a turn apart are the same
      // axis. From 175 to 5 the raw difference is −170; adding 270 gives 100, and taking off 90
      // leaves a step of 10. The remainder is taken twice because it keeps the sign of a negative
      // number.
      const step = ((((drawn.angle - (rings[index]?.angle ?? 0)) % 180) + 270) % 180) - 90;
      // Angles grow clockwise on the screen, so the sign is turned for the anticlockwise set and
      // both kinds pass the same checks.
      return turn === 'clockwise' ? step : -step;
    });
    expect(steps[0]).toBeGreaterThan(10);
    expect(steps.at(-1)).toBeGreaterThan(2.5);
    expect(steps.at(-1)).toBeLessThan(3.5);
    // Strictly smaller: two equal steps in a row would fail, and so would a single step in the
    // other direction, followed by a normal one.
    steps.slice(1).forEach((step, index) => expect(step).toBeLessThan(steps[index] as number));
  });

  // Decided while the tests are being collected, so rows without a gradient have no such test
  // instead of an empty one that passes.
  if (gradient) {
    it('fills its field with a linear gradient fixed in drawing units', () => {
      // A size unlike the default shows that the gradient's end points do not move with the box.
      const tree = draw(Drawing, { width: 500, height: 900 });
      const field = svgNodes(tree).find(
        ({ tag, props }) => (tag === 'rect' || tag === 'path') && props.fill !== undefined,
      );
      const definition = referencedNode(tree, field?.props.fill);
      expect(definition).toMatchObject({
        tag: 'linearGradient',
        props: { gradientUnits: 'userSpaceOnUse', x1: gradient[0], y1: gradient[1], x2: gradient[2], y2: gradient[3] },
      });
      // With no stop opacity set, both ends of the gradient are fully opaque.
      expect(definition?.children.map(({ props }) => [props.offset, props.stopColor, props.stopOpacity])).toEqual([
        [0, COLORS.shapeGradientStart, undefined],
        [1, COLORS.shapeGradientEnd, undefined],
      ]);
    });
  }
});

describe('the sized backgrounds', () => {
  it.each([
    ['LinesBg', LinesBg],
    ['RegistrationBg', RegistrationBg],
    ['LevelsCardBg', LevelsCardBg],
  ] as const)('%s grows its field with the box and keeps its rings in place', (_, Drawing) => {
    const small = draw(Drawing, { width: 320, height: 100 });
    const large = draw(Drawing, { width: 430, height: 481.6 });
    expect(large.props.viewBox).toBe('0 0 430 481.6');
    // Takes in every rect of the drawing, a clip shape's included, so the check below also catches
    // a clip left at the old size.
    const fields = (tree: SvgNode) =>
      svgNodes(tree)
        .filter(({ tag }) => tag === 'rect')
        .map(({ props }) => [props.x, props.y, props.width, props.height]);
    expect(fields(large)).toContainEqual([0, 0, 430, 481.6]);
    expect(fields(large).every(([, , width, height]) => width === 430 && height === 481.6)).toBe(true);
    // Compares centres, axes and angles as well as the ring properties, so rings that scaled or
    // shifted with the box would fail.
    expect(drawnRings(large)).toEqual(drawnRings(small));
  });

  it('LevelsCardBg cuts its field and rings to the box', () => {
    const tree = draw(LevelsCardBg, { width: 274, height: 140 });
    const [group] = tree.children.filter(({ tag }) => tag === 'g');
    expect(referencedNode(tree, group?.props.clipPath)?.children[0]?.props).toMatchObject({
      x: 0,
      y: 0,
      width: 274,
      height: 140,
    });
    expect(group?.children[0]?.props).toMatchObject({ width: 274, height: 140, fill: COLORS.primaryDark });
    expect(svgNodes(group as SvgNode).filter(({ tag }) => tag === 'ellipse')).toHaveLength(19);
  });

  it('AuthBg keeps its fixed view box at every size, fitted whole and centred', () => {
    const tree = draw(AuthBg, { width: 375, height: 368 });
    expect(tree.props).toMatchObject({ width: 375, height: 368, viewBox: '0 0 375 342' });
    // Left unset, SVG's default applies: the drawing is scaled to fit whole and centred. At 375 ×
    // 368 the scale is 1 and the 26 spare units split into 13 above and 13 below.
    expect(tree.props.preserveAspectRatio).toBeUndefined();
  });

  it('gives each drawn copy its own gradient and clip ids', () => {
    for (const Drawing of [RegistrationBg, OnboardingBg, LevelsCardBg, AuthBg]) {
      render(
        <>
          <Drawing />
          <Drawing />
        </>,
      );
      const ids = screen
        .UNSAFE_getAllByType(Svg)
        .map((svg) => svgNodes(readSvgTree(svg)).flatMap(({ props }) => (props.id ? [props.id] : [])));
      const [first = [], second = []] = ids;
      // Without this, two copies that had no ids would pass the next check with nothing compared.
      expect(first.length).toBeGreaterThan(0);
      expect(first.filter((id) => second.includes(id))).toEqual([]);
    }
  });
});
