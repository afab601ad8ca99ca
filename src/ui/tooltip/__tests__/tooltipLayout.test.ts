/*
 * Pins the tooltip's geometry as plain arithmetic, without rendering. The placement cases share
 * one 40 by 20 target at (50, 300), the same box that the measurement check must hand back
 * unchanged.
 */
import { acceptMeasurement, placeConnector, placeDescription } from '../tooltipLayout';

const target = { x: 50, y: 300, width: 40, height: 20 };

describe('acceptMeasurement', () => {
  it.each([
    [0, 300, 40, 20],
    [50, 0, 40, 20],
    [50, 300, 0, 20],
    [50, 300, 40, 0],
  ])('rejects (%d, %d, %d, %d)', (x, y, width, height) => {
    expect(acceptMeasurement(x, y, width, height)).toBeNull();
  });

  it('keeps a box with every value set', () => {
    expect(acceptMeasurement(50, 300, 40, 20)).toEqual(target);
  });
});

describe('placeDescription', () => {
  it('puts the band D below the circle for "below"', () => {
    // Circle 60 around a 20 high target: its bottom edge is at 300 + 20 + 20.
    expect(placeDescription(target, 'below', 60, 40, 800)).toEqual({ top: 380 });
  });

  // Only the exact text "below" selects the lower side, so undefined and "Below" fall to the upper
  // one. The result counts from the overlay's bottom edge: 800 - 300 + 20 + 40 = 560.
  it.each([['above'], [undefined], ['Below']])('puts the band D above the circle for %p', (position) => {
    expect(placeDescription(target, position, 60, 40, 800)).toEqual({ bottom: 800 - 300 + 20 + 40 });
  });

  // Without a circle the overhang turns negative, (0 - 20) / 2 = -10, which gives a top of 350.
  it('places an upper band from an overlay not yet laid out, and without a circle', () => {
    expect(placeDescription(target, 'above', 60, 40, 0)).toEqual({ bottom: -300 + 20 + 40 });
    expect(placeDescription(target, 'below', 0, 40, 800)).toEqual({ top: 300 + 20 - 10 + 40 });
  });
});

describe('placeConnector', () => {
  // 1.1579 × 40 + 1 = 47.316, and times 48/45 that is 50.47.
  it.each([
    ['below', { bottom: -41 }],
    ['above', { top: -41 }],
  ])('for D = 40 %s is 47.316 high, 50.47 wide, 41 beyond the circle', (position, edge) => {
    const connector = placeConnector(position, 40);
    expect(connector.height).toBeCloseTo(47.316, 3);
    expect(connector.width).toBeCloseTo(50.47, 2);
    expect(connector.edge).toEqual(edge);
  });

  it('is 1.1579·D + 1 high for any gap', () => {
    expect(placeConnector('below', 10).height).toBeCloseTo(12.579, 3);
    expect(placeConnector('below', 0).height).toBe(1);
  });
});
