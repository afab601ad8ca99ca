import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/** The root navigation state at once; absent while no navigator shows or when it cannot be read. */
export function readRootState(): NavigationState | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  } catch {
    return undefined;
  }
}
