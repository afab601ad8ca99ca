/*
 * Queues the reset behind earlier navigation operations; the promise settles with its outcome,
 * rejected when the reset throws.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { whenNavigationReady } from './whenNavigationReady';

/** Replaces the whole root navigation state. */
export function resetRoot(state: NavigationState | PartialState<NavigationState>): Promise<void> {
  return whenNavigationReady(() => navigationRef.resetRoot(state));
}
