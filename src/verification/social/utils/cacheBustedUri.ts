/** The address with the time appended to its query, so that no cache answers for it. */
export function cacheBustedUri(uri: string, now: number = Date.now()): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}${now}`;
}
