import { navigationRef } from './navigationRef';
import { whenNavigationReady } from './whenNavigationReady';

/** One step back, in the innermost navigator that can go back; nothing when none can. */
export function goBack(): Promise<void> {
  return whenNavigationReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}
