/** The furthest the viewer zooms in. */
export const MAX_ZOOM = 3;

/** The scale a pinch settles at when the fingers lift. */
export function snapScale(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, 1), MAX_ZOOM);
}

/**
 * Where a position (in picture units) settles along one direction: a square picture of `side` at `scale` keeps its
 * edges at or beyond the viewport's where it is larger than the viewport, and is centred where it is not.
 */
export function snapPosition(position: number, scale: number, side: number, viewport: number): number {
  'worklet';
  const scaled = side * scale;
  if (scaled <= viewport) return 0;
  const limit = (scaled - viewport) / 2 / scale;
  return Math.min(Math.max(position, -limit), limit);
}
