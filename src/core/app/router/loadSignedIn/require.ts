/* eslint-disable @typescript-eslint/no-require-imports -- jest has no dynamic import(), so the module is required. */
import type { loadSignedIn as bundled } from '.';

// The jest stand-in for ./index.ts: the same module, required when first asked for.
export const loadSignedIn: typeof bundled = async () => require('../signedIn') as Awaited<ReturnType<typeof bundled>>;
