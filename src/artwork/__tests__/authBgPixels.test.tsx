import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';

import { AuthBg } from '@/artwork';
import { readSvgTree, svgMarkup } from '@/ui/testing';

// Renders the drawing at one pixel per layout unit and answers the opacity (0–255) at a point.
function alphaAt(width: number, height: number) {
  render(<AuthBg width={width} height={height} />);
  const svg = svgMarkup(readSvgTree(screen.UNSAFE_root), { width, height });
  const image = new Resvg(svg).render();
  return (x: number, y: number) => image.pixels[(Math.floor(y) * image.width + Math.floor(x)) * 4 + 3];
}

describe('AuthBg, as drawn', () => {
  it('covers its box above the header curve and leaves the strip under it transparent', () => {
    const alpha = alphaAt(375, 342);
    // Above the curve, the corners included.
    for (const [x, y] of [
      [1, 1],
      [373, 1],
      [1, 298],
      [191, 339],
      [373, 318],
    ])
      expect(alpha(x as number, y as number)).toBe(255);
    // Under it: 301.3 at the left edge, 342 near x 191, 321 at the right edge.
    for (const [x, y] of [
      [1, 304],
      [1, 341],
      [100, 341],
      [373, 324],
      [300, 341],
    ])
      expect(alpha(x as number, y as number)).toBe(0);
  });

  it('in a taller box keeps its proportions, centred between transparent bands', () => {
    const alpha = alphaAt(375, 368);
    for (const x of [1, 187, 373]) {
      expect(alpha(x, 12)).toBe(0);
      expect(alpha(x, 14)).toBe(255);
    }
    // The curve moves down with the drawing: 13 below its place in the fitting box.
    expect(alpha(1, 311)).toBe(255);
    expect(alpha(1, 317)).toBe(0);
    expect(alpha(191, 356)).toBe(0);
  });
});
