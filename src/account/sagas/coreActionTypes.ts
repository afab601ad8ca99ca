import * as Core from '@/core';
import type { Action } from '@/core/actions';

/**
 * A watcher pattern for actions of the app core, whose families may not be read while this subsystem loads (the
 * store's factory loads it): the types are looked up when an action arrives.
 */
export function coreActionTypes(pick: (core: typeof Core) => readonly string[]) {
  return (action: Action): boolean => pick(Core).includes(action.type);
}
