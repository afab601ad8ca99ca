/*
 * Ties navigation to the app's other services. Each change of navigation state goes to the
 * route-name hook, whose reports reach analytics first and the tour second. The hooks run here,
 * above the container, so they stay in place while the navigator inside is swapped for another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';

import { PROJECT_NAME } from '@/localisation';
import { useInitNotifications } from '@/settings';
import { useDispatchRestartWalkthrough } from '@/tour';

import { AnalyticsEventLogger } from '@/core/analytics/services/AnalyticsEventLogger';
import { useOpenUrlListener } from '@/core/linking/hooks/useOpenUrlListener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ActiveNavigator } from './ActiveNavigator';
import { theme } from './theme';
import { useAppStateListener } from './useAppStateListener';
import { type RouteChange, useRouteNameChange } from './useRouteNameChange';

// The browser's tab shows the product, not the names of the routes.
const DOCUMENT_TITLE = { formatter: () => PROJECT_NAME };

/** Owns the navigation container and the app-wide listeners, and shows the navigator that fits. */
export function Router() {
  useOpenUrlListener();
  useAppStateListener();
  useInitNotifications();
  const restartWalkthrough = useDispatchRestartWalkthrough();
  const onRouteChange = useCallback(
    ({ newRouteName, prevRouteName }: RouteChange) => {
      // Analytics needs only the route now shown; the tour is given the previous one as well.
      AnalyticsEventLogger.trackViewScreen({ screenName: newRouteName });
      restartWalkthrough(newRouteName, prevRouteName);
    },
    [restartWalkthrough],
  );
  const trackRouteName = useRouteNameChange({ onRouteChange });
  // The state that the container passes is dropped, and the tracking is started without waiting
  // for its result.
  const onStateChange = useCallback(() => {
    void trackRouteName();
  }, [trackRouteName]);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange} documentTitle={DOCUMENT_TITLE}>
      <ActiveNavigator />
    </NavigationContainer>
  );
}
