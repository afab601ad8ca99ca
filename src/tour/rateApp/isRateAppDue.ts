const MINUTE_MS = 60_000;

/**
 * Whether the next rate prompt is due: entry `showingsCount` of the list is the whole minutes that must have passed
 * since the base time (the last prompt, else the first mining session). Without a base time no minute has passed.
 * An entry that is not a number is never reached, so the prompts stop there.
 */
export function isRateAppDue(
  minutesList: readonly number[],
  showingsCount: number,
  baseTime: string | null,
  nowMs: number,
): boolean {
  if (showingsCount >= minutesList.length) return false;
  const elapsedMinutes = baseTime === null ? 0 : Math.trunc((nowMs - Date.parse(baseTime)) / MINUTE_MS);
  return elapsedMinutes >= (minutesList[showingsCount] ?? NaN);
}
