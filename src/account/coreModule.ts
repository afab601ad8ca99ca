/* eslint-disable @typescript-eslint/no-require-imports -- the app core is required when used, see below. */
import type * as Core from '@/core';

/**
 * The app core, reached when a flow runs rather than when this subsystem loads: loading the core builds the store,
 * and the store and the HTTP client it binds load this subsystem first, so an import here would build the store
 * from half-loaded modules.
 */
export function core(): typeof Core {
  return require('@/core') as typeof Core;
}
