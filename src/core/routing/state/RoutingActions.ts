/*
 * Defines the action that tells the routing reducer the focused route's name.
 */
import { createAction } from '@/core/actions';

export const RoutingActions = Object.freeze({
  SET_CURRENT_ROUTE_NAME: createAction('SET_CURRENT_ROUTE_NAME', {
    STATE: (record: { readonly routeName: string }) => record,
  }),
});
