import type { Route } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { whenNavigationReady } from './whenNavigationReady';

export type CurrentRoute = Route<string> | undefined;

/** The focused route, the innermost one, at once; absent while no navigator shows. */
export function getCurrentRouteSync(): CurrentRoute {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** The focused route, the innermost one, once navigation is ready. */
export function getCurrentRoute(): Promise<CurrentRoute> {
  return whenNavigationReady(getCurrentRouteSync);
}
