// A small geometric letter set of our own, drawn as centre lines that `letterOutlines` thickens into filled shapes.
// Slanting strokes end flat and are set in far enough that their ends stay inside the ink box.
// Units: the capital height is 1, y grows upwards from the baseline. Every stroke is STROKE wide; its centre line
// stays half a stroke inside the letter's ink box, so ink runs from 0 to `width` and from the baseline to the cap
// height (or the x-height, or down to the descender).

export const STROKE = 0.16;
export const DESCENDER = 0.23;

/** A straight stroke, with square ends. */
export type LineStroke = { kind: 'line'; from: [number, number]; to: [number, number] };
/** An elliptic arc stroke from `start` to `end` degrees, counted anticlockwise from the x axis. */
export type ArcStroke = { kind: 'arc'; centre: [number, number]; radii: [number, number]; start: number; end: number };
export type Glyph = { width: number; strokes: (LineStroke | ArcStroke)[] };

const h = STROKE / 2;
const CAP = 1 - h;
const X_TOP = 0.72 - h;
const BASE = h;
const DESC = -DESCENDER + h;

const line = (x1: number, y1: number, x2: number, y2: number): LineStroke => ({
  kind: 'line',
  from: [x1, y1],
  to: [x2, y2],
});
const arc = (cx: number, cy: number, rx: number, ry: number, start: number, end: number): ArcStroke => ({
  kind: 'arc',
  centre: [cx, cy],
  radii: [rx, ry],
  start,
  end,
});

// A bowl on the right of a stem, from the cap line down to `bottom`, ending at x `right`.
const bowl = (right: number, bottom: number, radius: number) => {
  const cy = (CAP + bottom) / 2;
  return [
    line(h, CAP, right - radius, CAP),
    arc(right - radius, cy, radius, (CAP - bottom) / 2, 90, -90),
    line(right - radius, bottom, h, bottom),
  ];
};
const stem = (x: number, top = CAP, bottom = BASE) => line(x, bottom, x, top);
const xBowl = (cx: number, rx: number) => arc(cx, (X_TOP + BASE) / 2, rx, (X_TOP - BASE) / 2, 0, 360);
const hump = (left: number, right: number) => arc((left + right) / 2, 0.44, (right - left) / 2, 0.2, 180, 0);

export const GLYPHS: Record<string, Glyph> = {
  ' ': { width: 0.3, strokes: [] },
  B: {
    width: 0.62,
    strokes: [stem(h), ...bowl(0.52, 0.5, 0.19), arc(0.33, 0.29, 0.21, 0.21, 90, -90), line(0.33, BASE, h, BASE)],
  },
  D: {
    width: 0.7,
    strokes: [stem(h), line(h, CAP, 0.32, CAP), arc(0.32, 0.5, 0.3, 0.42, 90, -90), line(0.32, BASE, h, BASE)],
  },
  E: { width: 0.54, strokes: [stem(h), line(h, CAP, 0.46, CAP), line(h, 0.5, 0.42, 0.5), line(h, BASE, 0.46, BASE)] },
  G: {
    width: 0.72,
    strokes: [arc(0.36, 0.5, 0.28, 0.42, 40, 340), line(0.64, 0.44, 0.42, 0.44), stem(0.64, 0.44, 0.3)],
  },
  K: { width: 0.6, strokes: [stem(h), line(0.44, CAP, 0.2, 0.4), line(0.22, 0.5, 0.45, BASE)] },
  L: { width: 0.5, strokes: [stem(h), line(h, BASE, 0.42, BASE)] },
  P: { width: 0.6, strokes: [stem(h), ...bowl(0.52, 0.46, 0.21)] },
  R: { width: 0.62, strokes: [stem(h), ...bowl(0.52, 0.46, 0.21), line(0.3, 0.46, 0.47, BASE)] },
  V: { width: 0.68, strokes: [line(0.12, CAP, 0.34, BASE), line(0.34, BASE, 0.56, CAP)] },
  a: { width: 0.56, strokes: [xBowl(0.27, 0.19), stem(0.48, X_TOP)] },
  e: {
    width: 0.58,
    strokes: [line(0.1, 0.38, 0.49, 0.38), arc(0.29, (X_TOP + BASE) / 2, 0.21, (X_TOP - BASE) / 2, 0, 320)],
  },
  f: { width: 0.5, strokes: [stem(0.16, 0.74), arc(0.3, 0.74, 0.14, 0.18, 180, 40), line(h, X_TOP, 0.36, X_TOP)] },
  h: { width: 0.56, strokes: [stem(h), hump(h, 0.48), stem(0.48, 0.44)] },
  l: { width: 0.16, strokes: [stem(h)] },
  n: { width: 0.56, strokes: [stem(h, X_TOP), hump(h, 0.48), stem(0.48, 0.44)] },
  o: { width: 0.6, strokes: [xBowl(0.3, 0.22)] },
  p: { width: 0.58, strokes: [stem(h, X_TOP, DESC), xBowl(0.3, 0.2)] },
  r: { width: 0.5, strokes: [stem(h, X_TOP), arc(0.3, 0.44, 0.22, 0.2, 180, 60)] },
  // Short, so that it stays under the height of the x-height letters' round tops.
  t: { width: 0.44, strokes: [stem(0.2, 0.66), line(h, 0.56, 0.36, 0.56)] },
  u: { width: 0.56, strokes: [stem(h, X_TOP, 0.28), arc(0.28, 0.28, 0.2, 0.2, 180, 360), stem(0.48, X_TOP)] },
  y: { width: 0.62, strokes: [line(0.12, X_TOP, 0.28, 0.1), line(0.48, X_TOP, 0.16, DESC)] },
};

// Any letter outside the set shows as an outlined box, so a missing one is plain to see.
export const MISSING_GLYPH: Glyph = {
  width: 0.56,
  strokes: [stem(h), stem(0.48), line(h, CAP, 0.48, CAP), line(h, BASE, 0.48, BASE)],
};
