import type { Ring } from './Ring';

/** Semi-axes of one ellipse, the major first. */
export type RingAxes = { major: number; minor: number };

export type TurnedRingSpec = {
  cx: number;
  cy: number;
  /** The roundest ring, whose major axis lies across `lastAngle`. */
  first: RingAxes;
  /** The flattest ring, its major axis at `lastAngle` degrees. */
  last: RingAxes;
  lastAngle: number;
  /** 1 when the rings turn clockwise on screen from the first to the last, -1 anticlockwise. */
  turn: 1 | -1;
};

const RINGS = 19;
const STEP_DEGREES = 5;
const round = (value: number) => Math.round(value * 1000) / 1000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** A ring set's base ellipse, the one stretch of the whole set, and the direction of that stretch. */
export type StretchedRingSpec = {
  cx: number;
  cy: number;
  base: RingAxes;
  stretch: number;
  /** Degrees, clockwise on screen: the last ring's major axis lies along it, the first ring's across it. */
  direction: number;
  turn: 1 | -1;
};

/**
 * Nineteen rings of equal area: a base ellipse turned in 5° steps through a quarter turn, then the whole set
 * stretched about its centre by one factor along the last ring's direction (and compressed across it). The base
 * and the stretch follow from the first and the last ring: the first is the base across the stretch, the last the
 * base along it.
 */
export function turnedRingSet({ cx, cy, first, last, lastAngle, turn }: TurnedRingSpec): Ring[] {
  return stretchedRingSet({
    cx,
    cy,
    base: { major: Math.sqrt(first.major * last.major), minor: Math.sqrt(first.minor * last.minor) },
    stretch: Math.sqrt(Math.sqrt(last.major / first.major) * Math.sqrt(first.minor / last.minor)),
    direction: lastAngle,
    turn,
  });
}

/** The same rule from the base ellipse and the stretch themselves. */
export function stretchedRingSet({ cx, cy, base, stretch, direction, turn }: StretchedRingSpec): Ring[] {
  const { major, minor } = base;
  const lastAngle = direction;
  const g = radians(lastAngle);
  const [cg, sg] = [Math.cos(g), Math.sin(g)];
  // The stretch as a matrix: R(g) · diag(s, 1/s) · R(-g).
  const s11 = stretch * cg * cg + (sg * sg) / stretch;
  const s22 = stretch * sg * sg + (cg * cg) / stretch;
  const s12 = (stretch - 1 / stretch) * cg * sg;
  return Array.from({ length: RINGS }, (_, k) => {
    const t = radians(lastAngle + turn * (90 + STEP_DEGREES * k));
    // The base ellipse turned: the images of its two semi-axes.
    const [ax, ay] = [major * Math.cos(t), major * Math.sin(t)];
    const [bx, by] = [-minor * Math.sin(t), minor * Math.cos(t)];
    // M = S · [a b]; the ellipse's axes are the eigenvectors of M · Mᵀ.
    const m11 = s11 * ax + s12 * ay;
    const m21 = s12 * ax + s22 * ay;
    const m12 = s11 * bx + s12 * by;
    const m22 = s12 * bx + s22 * by;
    const e11 = m11 * m11 + m12 * m12;
    const e22 = m21 * m21 + m22 * m22;
    const e12 = m11 * m21 + m12 * m22;
    const spread = Math.hypot(e11 - e22, 2 * e12);
    const angle = (Math.atan2(2 * e12, e11 - e22) * 90) / Math.PI;
    return {
      cx,
      cy,
      rx: round(Math.sqrt((e11 + e22 + spread) / 2)),
      ry: round(Math.sqrt((e11 + e22 - spread) / 2)),
      angle: round(angle),
    };
  });
}
