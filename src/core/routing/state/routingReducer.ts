import { RoutingActions } from './RoutingActions';

export interface RoutingState {
  /** The focused route's name; null before the first route change. */
  readonly currentRouteName: string | null;
}

const initialState: RoutingState = { currentRouteName: null };

// Sign-out leaves the focused route's name in place.
export function routingReducer(state: RoutingState = initialState, action: { readonly type: string }): RoutingState {
  if (RoutingActions.SET_CURRENT_ROUTE_NAME.STATE.match(action)) {
    return { currentRouteName: action.payload.routeName };
  }
  return state;
}
