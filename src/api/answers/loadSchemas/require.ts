/* eslint-disable @typescript-eslint/no-require-imports -- jest has no dynamic import(), so the module is required. */
import type { loadSchemas as bundled } from '.';

// The jest stand-in for ./index.ts: the same schemas, required when first asked for.
export const loadSchemas: typeof bundled = async () => require('../schemas') as Awaited<ReturnType<typeof bundled>>;
