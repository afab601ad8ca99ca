// One import() target for everything that loads after the first screen: modules that two lazy chunks share would
// move into a chunk that loads at start. Under jest, which has no dynamic import(), ./require.ts stands in.
export const loadSignedIn = () => import('../signedIn');

/** Fetches the same chunk without running its modules, so that the first loadSignedIn() finds it there. */
export const prefetchSignedIn = (): void => __prefetchImport('../signedIn');
