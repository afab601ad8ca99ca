/** How long the picture takes to grow from its place to full width, in milliseconds. */
export const ZOOM_DURATION = 300;

/** A box in the viewer's picture area: x from the screen's left edge, y from the area's top edge. */
export interface MeasuredBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PictureFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  borderRadius: number;
}

/** A box measured on the screen, moved into the picture area whose top edge lies `topOffset` below the screen's. */
export function toPictureArea(x: number, y: number, width: number, height: number, topOffset: number): MeasuredBox {
  return { x, y: y - topOffset, width, height };
}

/** Height of the area below the header that is left for the picture. */
export function viewportHeight(
  frameHeight: number,
  insets: { top: number; bottom: number },
  headerHeight: number,
): number {
  return frameHeight - insets.top - insets.bottom - headerHeight;
}

/** Where the zoom ends: a square as wide as the viewport, without corners, centred vertically. */
export function zoomTarget(viewPortWidth: number, viewPortHeight: number): PictureFrame {
  'worklet';
  return {
    left: 0,
    top: (viewPortHeight - viewPortWidth) / 2,
    width: viewPortWidth,
    height: viewPortWidth,
    borderRadius: 0,
  };
}

const mix = (from: number, to: number, progress: number) => {
  'worklet';
  return from + (to - from) * progress;
};

/** The picture's frame at `progress` (0 to 1) of the opening zoom, moving in a straight line from start to target. */
export function zoomFrame(
  progress: number,
  start: { x: number; y: number; size: number; radius: number },
  viewPortWidth: number,
  viewPortHeight: number,
): PictureFrame {
  'worklet';
  const target = zoomTarget(viewPortWidth, viewPortHeight);
  const side = mix(start.size, target.width, progress);
  return {
    left: mix(start.x, target.left, progress),
    top: mix(start.y, target.top, progress),
    width: side,
    height: side,
    borderRadius: mix(start.radius, target.borderRadius, progress),
  };
}
