/*
 * Runs the two snapping functions over tables of inputs and settled values: scales are held
 * between 1 and MAX_ZOOM, positions within the picture's overhang.
 */
import { MAX_ZOOM, snapPosition, snapScale } from '../imageSnap';

describe('snapScale', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [4, MAX_ZOOM],
  ])('a pinch to %p settles at %p', (scale, settled) => {
    expect(snapScale(scale)).toBe(settled);
  });
});

describe('snapPosition', () => {
  // At scale 2 the 390 side becomes 780, so V allows (780 - 700) / 2 / 2 = 20 either way and W
  // allows 97.5.
  const W = 390;
  const V = 700;
  it.each([
    ['at scale 1, horizontally', 50, 1, W, 0],
    ['at scale 1, vertically on a portrait screen', -80, 1, V, 0],
    ['at scale 2, vertically past the edge', 35, 2, V, 20],
    ['at scale 2, vertically past the other edge', -35, 2, V, -20],
    ['at scale 2, vertically inside', 10, 2, V, 10],
    ['at scale 2, horizontally past the edge', 150, 2, W, 97.5],
    ['at scale 2, horizontally past the other edge', -150, 2, W, -97.5],
    ['at scale 2, horizontally inside', -60, 2, W, -60],
  ])('%s', (_label, position, scale, viewport, settled) => {
    expect(snapPosition(position, scale, W, viewport)).toBeCloseTo(settled);
  });
});
