/** The camera of the 20 × 20 icons: its body with the viewfinder bump, and the lens. */
export const CAMERA_BODY_PATH =
  'M2.5 7.3c0-1.1.9-2 2-2h1.7l1.1-1.8c.2-.4.6-.6 1-.6h3.4c.4 0 .8.2 1 .6l1.1 1.8h1.7c1.1 0 2 .9 2 2v7.2c0 1.1-.9 2-2 2h-11c-1.1 0-2-.9-2-2V7.3z';
export const CAMERA_LENS = { cx: 10, cy: 10.6, r: 2.9 } as const;
export const CAMERA_STROKE_WIDTH = 1.6;
