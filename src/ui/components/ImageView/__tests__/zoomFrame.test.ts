/*
 * Checks the geometry of the opening zoom as plain functions, without rendering: the viewport
 * height, the shift into picture coordinates, the end square and the frames in between.
 */
import { toPictureArea, viewportHeight, zoomFrame, zoomTarget } from '../zoomFrame';

// A 390 × 844 phone with a 47 top and 34 bottom inset and a 56 header leaves a 707 high viewport.
const W = 390;
const V = viewportHeight(844, { top: 47, bottom: 34 }, 56);
const start = { x: 24, y: 130, size: 80, radius: 20 };

describe('zoom geometry', () => {
  it('leaves the frame less both insets and the header for the picture', () => {
    expect(V).toBe(707);
  });

  it('moves a screen measurement into the area below the header', () => {
    expect(toPictureArea(24, 233, 80, 80, 47 + 56)).toEqual({ x: 24, y: 130, width: 80, height: 80 });
  });

  it('ends on a full-width square without corners, centred vertically', () => {
    expect(zoomTarget(W, V)).toEqual({ left: 0, top: 158.5, width: W, height: W, borderRadius: 0 });
  });

  it.each([
    [0, { left: 24, top: 130, width: 80, height: 80, borderRadius: 20 }],
    [0.5, { left: 12, top: 144.25, width: 235, height: 235, borderRadius: 10 }],
    [1, { left: 0, top: 158.5, width: 390, height: 390, borderRadius: 0 }],
  ])('at progress %p the picture is at %p', (progress, frame) => {
    // At 0.5 each value is the mean of start and target: the side is (80 + 390) / 2 = 235 and the
    // top (130 + 158.5) / 2 = 144.25.
    expect(zoomFrame(progress, start, W, V)).toEqual(frame);
  });
});
