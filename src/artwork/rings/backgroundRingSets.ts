import { turnedRingSet } from './turnedRingSet';

// Each set is fitted to the design's first and last ring; the rule fills in the seventeen between.

/** Shared by the registration and onboarding backgrounds. */
export const GRADIENT_FIELD_RINGS = turnedRingSet({
  cx: 215.6,
  cy: 207.1,
  first: { major: 169.6, minor: 143.1 },
  last: { major: 218.6, minor: 110.8 },
  lastAngle: 35,
  turn: 1,
});

export const LEVELS_CARD_RINGS = turnedRingSet({
  cx: 167,
  cy: 69.98,
  first: { major: 75.1, minor: 61.6 },
  last: { major: 94.4, minor: 49.0 },
  lastAngle: 0,
  turn: 1,
});

export const LINES_RINGS = turnedRingSet({
  cx: 188,
  cy: -88.09,
  first: { major: 193.8, minor: 159.1 },
  last: { major: 243.4, minor: 126.7 },
  lastAngle: 0,
  turn: 1,
});

export const AUTH_RINGS = turnedRingSet({
  cx: 237.5,
  cy: 124,
  first: { major: 169.8, minor: 143.1 },
  last: { major: 218.8, minor: 111.0 },
  lastAngle: 0,
  turn: -1,
});
