/*
 * Checks the logo's geometry against a rule computed here. The ring table is expanded once, at
 * load, into the expected dot places. The first test renders the icon, reads its tree and pairs
 * the drawn dots with those places, while the second looks only at the properties that reach the
 * root.
 */
import { render, screen } from '@testing-library/react-native';

import { LogoIcon } from '@/artwork';
import { rem } from '@/ui';
import { readSvgTree, svgNodes } from '@/ui/testing';

// Rings of dots about the centre: dot radius, distance of the centres, and the rays that carry a dot.
const EVERY_RAY = Array.from({ length: 34 }, (_, ray) => ray);
/**
 * Seven full rings of 34 and an outer one of 18 make 7 × 34 + 18 = 256 places.
 */
const RINGS: [number, number, number[]][] = [
  [0.200625, 5.15, EVERY_RAY],
  [0.32929, 8.6, EVERY_RAY],
  [0.437281, 11.88, EVERY_RAY],
  [0.553889, 14.69, EVERY_RAY],
  [0.670497, 18.36, EVERY_RAY],
  [0.757953, 21.18, EVERY_RAY],
  [0.874561, 24.06, EVERY_RAY],
  [1.02032, 27.34, [0, 1, 2, 7, 8, 9, 10, 15, 16, 17, 18, 19, 24, 25, 26, 27, 32, 33]],
];

// Ray 0 points right and the count runs clockwise on the screen, where y grows downward.
const RULE_DOTS = RINGS.flatMap(([r, distance, rays]) =>
  rays.map((ray) => {
    // The rays stand 360 / 34 ≈ 10.59° apart. Ray 17 points straight left, so on the first ring
    // its dot lies at x = 30 − 5.15 = 24.85, y = 30.
    const angle = (ray * 2 * Math.PI) / 34;
    return { r, x: 30 + distance * Math.cos(angle), y: 30 + distance * Math.sin(angle) };
  }),
);

function drawLogo(props: Parameters<typeof LogoIcon>[0] = {}) {
  render(<LogoIcon {...props} />);
  return readSvgTree(screen.UNSAFE_root);
}

describe('LogoIcon', () => {
  it('draws the plate, then the dots of the ring rule, then the white monogram over them', () => {
    const tree = drawLogo();
    expect(tree.props).toMatchObject({ width: rem(60), height: rem(60), viewBox: '0 0 60 60' });

    const [group] = tree.children;
    const layers = group?.children ?? [];
    expect(layers[0]?.props.fill).toBe('#09342D');
    const monogram = layers[layers.length - 1];
    expect(monogram).toMatchObject({ tag: 'g', props: { fill: 'white' } });
    expect(monogram?.children.map(({ tag }) => tag)).toEqual(['path', 'path']);

    const dots = svgNodes(tree).filter(({ tag }) => tag === 'circle');
    expect(dots).toHaveLength(256);
    // The right side was gathered from the whole tree, so equality also proves that no dot lies
    // outside this group or above the monogram.
    expect(layers.slice(1, -1)).toEqual(dots);
    const matched = new Set<number>();
    for (const { props } of dots) {
      expect(props).toMatchObject({ fill: '#D9D9D9', opacity: 0.5 });
      // The radius must match exactly, the centre within 0.05. Neighbours on the tightest ring are
      // about 0.95 apart, so one drawn dot cannot fit two places.
      const index = RULE_DOTS.findIndex(
        ({ r, x, y }) => r === props.r && Math.hypot(x - Number(props.cx), y - Number(props.cy)) <= 0.05,
      );
      expect(index).toBeGreaterThanOrEqual(0);
      // A doubled dot would add the same index twice and leave the set one short.
      matched.add(index);
    }
    // Every place of the rule holds its own dot.
    expect(matched.size).toBe(RULE_DOTS.length);
  });

  it('passes a percentage size and other properties through to the root', () => {
    expect(drawLogo({ width: '70%', height: '70%', opacity: 0.8 }).props).toMatchObject({
      width: '70%',
      height: '70%',
      opacity: 0.8,
      viewBox: '0 0 60 60',
    });
  });
});
