/* eslint-disable @typescript-eslint/no-require-imports -- jest has no dynamic import(), so the module is required. */
import type { loadSignedIn as bundled } from '.';

// The jest stand-in for ./index.ts: the same module, required with the router as a static import would, so that a
// test's waits do not hold the first transform of every screen.
const signedIn = require('../signedIn') as Awaited<ReturnType<typeof bundled>>;

export const loadSignedIn: typeof bundled = async () => signedIn;

// Nothing to fetch: the module is already here.
export const prefetchSignedIn = (): void => undefined;
