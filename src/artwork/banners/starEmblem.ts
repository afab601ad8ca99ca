/** The star's measures: distances from its centre to a kite's tip, inner point and widest part, and that width. */
export type StarMeasures = { cx: number; cy: number; tip: number; inner: number; across: number; widest: number };

const round = (value: number) => Math.round(value * 10000) / 10000;

/** Eight kites about one centre, one per 45° from the right-pointing one, that leave the centre itself open. */
export function starEmblem({ cx, cy, tip, inner, across, widest }: StarMeasures): string {
  return Array.from({ length: 8 }, (_, ray) => {
    const angle = (ray * Math.PI) / 4;
    const [ux, uy] = [Math.cos(angle), Math.sin(angle)];
    const at = (along: number, aside: number) =>
      `${round(cx + along * ux - aside * uy)} ${round(cy + along * uy + aside * ux)}`;
    return `M${at(tip, 0)}L${at(widest, across / 2)}L${at(inner, 0)}L${at(widest, -across / 2)}Z`;
  }).join('');
}

export const NETWORK_STAR: StarMeasures = {
  cx: 98.0001,
  cy: 33.0004,
  tip: 21,
  inner: 1.319,
  across: 3.927,
  widest: 7.899,
};

// The buy banner's star is the network's at 4/7 of its size.
const BUY_STAR_SCALE = 4 / 7;
export const BUY_STAR: StarMeasures = {
  cx: 124.999,
  cy: 32,
  tip: NETWORK_STAR.tip * BUY_STAR_SCALE,
  inner: NETWORK_STAR.inner * BUY_STAR_SCALE,
  across: NETWORK_STAR.across * BUY_STAR_SCALE,
  widest: NETWORK_STAR.widest * BUY_STAR_SCALE,
};
