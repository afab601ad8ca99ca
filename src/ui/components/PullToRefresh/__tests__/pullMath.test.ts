/*
 * Pins the pull curve and the refresh rule to numbers, with a threshold of 100.
 */
import { isPastRefreshPoint, pullForDrag, shouldRefresh } from '../pullMath';

const T = 100;

describe('pullForDrag', () => {
  // Beyond the threshold a third of the travel counts: 130 gives 100 + 30 / 3 = 110. A drag of
  // 1000 lands exactly on the cap of 400, and NaN counts as no drag.
  it.each([
    [-50, 0],
    [0, 0],
    [40, 40],
    [T, T],
    [T + 30, T + 10],
    [2.5 * T, 1.5 * T],
    [10 * T, 4 * T],
    [25 * T, 4 * T],
    [Number.NaN, 0],
  ])('a drag of %p gives a pull of %p', (drag, pull) => {
    expect(pullForDrag(drag, T)).toBeCloseTo(pull);
  });
});

describe('refresh crossing', () => {
  it('fires only strictly beyond 1.5 T of pull', () => {
    expect(isPastRefreshPoint(pullForDrag(2.5 * T, T), T)).toBe(false);
    expect(isPastRefreshPoint(pullForDrag(2.5 * T + 1, T), T)).toBe(true);
  });

  it('fires once per false → true crossing, never on the first evaluation', () => {
    // One drag: past the point, eased back under it, past it again, then held and released.
    const drags = [0, 200, 260, 300, 240, 200, 270, 400, 400, 0];
    let previous: boolean | null = null;
    let refreshes = 0;
    for (const drag of drags) {
      const current = isPastRefreshPoint(pullForDrag(drag, T), T);
      if (shouldRefresh(current, previous)) refreshes += 1;
      previous = current;
    }
    // The crossings are at drags 260 and 270, with pulls of about 153 and 157 against the limit of
    // 150; holding at 400 adds none.
    expect(refreshes).toBe(2);
    expect(shouldRefresh(true, null)).toBe(false);
  });
});
