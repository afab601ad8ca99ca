import * as Core from '@/core';

/**
 * The app core, for code of this subsystem that runs while the store is being built: the store's factory loads this
 * subsystem, so the core's values may be read only when a flow runs, never while the modules load.
 */
export function core(): typeof Core {
  return Core;
}
