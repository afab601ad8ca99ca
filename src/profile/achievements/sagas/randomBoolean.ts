let source: () => number = Math.random;

/** Whether a uniform draw from [0, 1) falls below the ratio. */
export const randomBoolean = ({ trueRatio }: { readonly trueRatio: number }): boolean => source() < trueRatio;

/** Replaces the draw, for tests; without an argument the default one comes back. */
export function setRandomSource(next: () => number = Math.random): void {
  source = next;
}
