import { stretchedRingSet } from '../rings/turnedRingSet';
import type { PrivacyLayout } from './PrivacyBackground';

// One stretch for every ring set, and the base ellipse of the two upper pages.
const STRETCH = 1.1218;
const BASE = { major: 201.8, minor: 131.94 };
const ring = (cx: number, cy: number, direction: number, base = BASE) =>
  stretchedRingSet({ cx, cy, base, stretch: STRETCH, direction, turn: 1 });

/** The card over the full width from `top` to `bottom`, rounded at radius 30 on its top or its bottom corners. */
const card = (top: number, bottom: number, rounded: 'top' | 'bottom') =>
  rounded === 'top'
    ? `M0 ${top + 30}A30 30 0 0 1 30 ${top}H345A30 30 0 0 1 375 ${top + 30}V${bottom}H0Z`
    : `M0 ${top}H375V${bottom - 30}A30 30 0 0 1 345 ${bottom}H30A30 30 0 0 1 0 ${bottom - 30}Z`;

export const PRIVACY_TOP: PrivacyLayout = {
  shape: { cx: 164, cy: 160, rx: 256, ry: 256 },
  gradient: { x1: 375.647, y1: -61.7629, x2: -50.7598, y2: 383.319 },
  maskRegion: { x: 0, y: 1, width: 375, height: 420 },
  card: card(1, 421, 'top'),
  rings: ring(199.5, 185, 134.14),
  softLight: false,
};

export const PRIVACY_MIDDLE: PrivacyLayout = {
  shape: { cx: 194, cy: 229, rx: 255, ry: 229 },
  gradient: { x1: 404.821, y1: 30.6262, x2: 27.3136, y2: 469.405 },
  maskRegion: { x: 0, y: 9, width: 375, height: 420 },
  card: card(9, 429, 'bottom'),
  rings: ring(175.5, 228, 156.24),
  softLight: true,
};

export const PRIVACY_BOTTOM: PrivacyLayout = {
  shape: { cx: 161.5, cy: 321.5, rx: 324.5, ry: 321.5 },
  gradient: { x1: 429.78, y1: 42.997, x2: -105.492, y2: 606.925 },
  maskRegion: { x: 0, y: 34, width: 375, height: 533 },
  card: card(34, 567, 'bottom'),
  rings: ring(165.57, 325.33, 136.3, { major: 244.47, minor: 159.85 }),
  softLight: true,
};
