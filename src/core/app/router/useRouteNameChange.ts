import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getCurrentRoute } from '@/core/navigation/getCurrentRoute';
import { RoutingActions } from '@/core/routing/state/RoutingActions';

export interface RouteChange {
  readonly newRouteName: string;
  readonly prevRouteName?: string;
}

export interface RouteNameChangeOptions {
  readonly onRouteChange?: (change: RouteChange) => void;
}

/**
 * The tracker to call on every change of the navigation state: it reports the focused route only when its name
 * differs from the one reported last, so parameter changes and moves elsewhere in the tree report nothing.
 */
export function useRouteNameChange({ onRouteChange }: RouteNameChangeOptions = {}): () => Promise<void> {
  const dispatch = useDispatch();
  const lastName = useRef<string | undefined>(undefined);
  const handler = useRef(onRouteChange);
  useEffect(() => {
    handler.current = onRouteChange;
  }, [onRouteChange]);

  return useCallback(async () => {
    const prevRouteName = lastName.current;
    const route = await getCurrentRoute();
    // Compared with the latest report, not the one read before waiting: calls queued before start-up has
    // succeeded all wake up on the same route, and only the first of them reports it.
    if (!route?.name || route.name === lastName.current) return;
    lastName.current = route.name;
    const onChange = handler.current;
    if (!onChange) return;
    dispatch(RoutingActions.SET_CURRENT_ROUTE_NAME.STATE.create({ routeName: route.name }));
    onChange({ newRouteName: route.name, prevRouteName });
  }, [dispatch]);
}
