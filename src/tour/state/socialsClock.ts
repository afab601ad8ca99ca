let clock: () => number = () => Date.now();

/** The time the social pop-ups go by, in milliseconds since the epoch: the device clock unless a test sets one. */
export const socialsNow = (): number => clock();

/** Replaces the clock, for tests; without an argument the device clock comes back. */
export function setSocialsClock(next: () => number = () => Date.now()): void {
  clock = next;
}
