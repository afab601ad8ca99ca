/** True when now is strictly later than the time, to the millisecond; an absent or unreadable time has not passed. */
export function hasPassed(time: unknown, nowMs: number): boolean {
  if (typeof time !== 'string') return false;
  const ms = Date.parse(time);
  return !Number.isNaN(ms) && nowMs > ms;
}
