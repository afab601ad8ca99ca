/* eslint-disable @typescript-eslint/no-require-imports -- jest has no dynamic import(), so the module is required. */
import type { loadPhoneNumbers as bundled } from '.';

// The jest stand-in for ./index.ts: the same library, required when first asked for.
export const loadPhoneNumbers: typeof bundled = async () =>
  require('libphonenumber-js') as Awaited<ReturnType<typeof bundled>>;
