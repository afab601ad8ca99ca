import { CommonActions, type NavigationState, type Route } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { readRootState } from './readRootState';
import { whenNavigationReady } from './whenNavigationReady';

type Params = object | undefined;

/** A route to open: its name, its parameters, and optionally the key that keeps one route of its kind. */
export interface NavigateTarget {
  readonly name: string;
  readonly key?: string;
  readonly params?: Params;
}

export type NavigateArgs = [name: string, params?: Params] | [target: NavigateTarget];

type AnyRoute = Route<string> & { readonly state?: unknown };

function childState(route: AnyRoute): NavigationState | undefined {
  const state = route.state as NavigationState | undefined;
  return state && Array.isArray(state.routes) && typeof state.key === 'string' ? state : undefined;
}

/** The navigator, anywhere in the tree, that holds a route with this key. */
function holderOfKey(state: NavigationState, key: string): NavigationState | undefined {
  if (state.routes.some((route) => route.key === key)) return state;
  for (const route of state.routes) {
    const child = childState(route);
    const found = child && holderOfKey(child, key);
    if (found) return found;
  }
  return undefined;
}

/** The innermost focused navigator that knows the name: the one a navigation action would reach first. */
function handlerOfName(state: NavigationState, name: string): NavigationState | undefined {
  const focused = state.routes[state.index];
  const inner = focused && childState(focused);
  return (inner && handlerOfName(inner, name)) ?? (state.routeNames.includes(name) ? state : undefined);
}

function reset(navigator: NavigationState, routes: NavigationState['routes']): void {
  navigationRef.dispatch({
    ...CommonActions.reset({ ...navigator, routes, index: routes.length - 1 }),
    target: navigator.key,
  });
}

// The navigation kit has no keyed navigation of its own: a key already on a stack gets the new parameters in place
// of its old ones and comes back on top; a new key opens a route under that key.
function openUnderKey(name: string, key: string, params: Params): void {
  const root = readRootState();
  const holder = root && holderOfKey(root, key);
  if (holder) {
    const route = holder.routes.find((candidate) => candidate.key === key);
    const isOnTop = holder.routes[holder.routes.length - 1]?.key === key && holder.index === holder.routes.length - 1;
    if (route && holder.type === 'stack' && !isOnTop) {
      reset(holder, [...holder.routes.filter((candidate) => candidate.key !== key), { ...route, params }]);
    } else {
      navigationRef.dispatch({ ...CommonActions.replaceParams(params ?? {}), source: key, target: holder.key });
    }
    return;
  }
  const handler = root && handlerOfName(root, name);
  if (handler?.type === 'stack') {
    reset(handler, [...handler.routes, { key, name, params }]);
    return;
  }
  navigationRef.navigate(name, params);
}

/**
 * Opens a route once navigation is ready: a name with parameters, or a record of name, optional key and
 * parameters. Root routes can be opened from any screen.
 */
export function navigate(...args: NavigateArgs): Promise<void> {
  return whenNavigationReady(() => {
    const [first, second] = args;
    if (typeof first === 'string') {
      navigationRef.navigate(first, second);
    } else if (first.key === undefined) {
      navigationRef.navigate(first.name, first.params);
    } else {
      openUnderKey(first.name, first.key, first.params);
    }
  });
}
