// One import() target for everything that loads after the first screen: modules that two lazy chunks share would
// move into a chunk that loads at start. Under jest, which has no dynamic import(), ./require.ts stands in.
export const loadSignedIn = () => import('../signedIn');
