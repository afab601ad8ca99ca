import type { NavigationState } from '@react-navigation/native';

import { readRootState } from './readRootState';
import { whenNavigationReady } from './whenNavigationReady';

/** The root navigation state once navigation is ready; absent when it cannot be read. */
export function getNavigationState(): Promise<NavigationState | undefined> {
  return whenNavigationReady(readRootState);
}
