let resolveReady: () => void = () => undefined;

/**
 * Settles once start-up has succeeded and a navigator is about to show. In a run whose start-up failed it never
 * settles, so flows that navigate stop there.
 */
export const navigationReady = new Promise<void>((resolve) => {
  resolveReady = resolve;
});

/** Called by the router when start-up has succeeded; later calls change nothing. */
export function navigationReadyResolver(): void {
  resolveReady();
}
