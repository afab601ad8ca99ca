const RINGS = 19;

/** Ring k of 19 at k/19, written to six significant digits; the last ring carries no opacity. */
export const NINETEENTHS: readonly (string | undefined)[] = Array.from({ length: RINGS }, (_, index) =>
  index === RINGS - 1 ? undefined : String(Number(((index + 1) / RINGS).toPrecision(6))),
);

/** The gradient backgrounds' own ladder: close to nineteenths but not rounded from them. */
export const TWO_DECIMAL_LADDER: readonly (string | undefined)[] = [
  ...['0.05', '0.11', '0.15', '0.21', '0.26', '0.32', '0.36', '0.42', '0.47', '0.53', '0.58', '0.63', '0.68'],
  ...['0.73', '0.78', '0.84', '0.9', '0.94'],
  undefined,
];
