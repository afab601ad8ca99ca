import type { Ring } from './Ring';

// The where-to-buy banner's ring fan about its right-hand centre: semi-major, semi-minor, major-axis direction.
const FAN: readonly (readonly [number, number, number])[] = [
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

export const RIGHT_FAN_RINGS: readonly Ring[] = FAN.map(([rx, ry, angle]) => ({ cx: 318.79, cy: 0.64, rx, ry, angle }));

// The same rings, each turned a little anticlockwise about its own centre and moved to the left corner.
const LEFT_FAN_TURN = -5.69;
export const LEFT_FAN_RINGS: readonly Ring[] = FAN.map(([rx, ry, angle]) => ({
  cx: 28.51,
  cy: -0.58,
  rx,
  ry,
  angle: Math.round((angle + LEFT_FAN_TURN) * 100) / 100,
}));
