// The navigation service and the option sets of every navigator. Imports nothing that builds the store, so that
// any module, the interface kit's among them, can use it without a cycle.
export { navigationRef } from './navigationRef';
export { navigationReady, navigationReadyResolver } from './navigationReady';
export { navigate, type NavigateArgs, type NavigateTarget } from './navigate';
export { goBack } from './goBack';
export { resetRoot } from './resetRoot';
export { type CurrentRoute, getCurrentRoute, getCurrentRouteSync } from './getCurrentRoute';
export { getNavigationState } from './getNavigationState';
export { removeScreenByName } from './removeScreenByName';
export { screenLayout } from './screenLayout';
export { screenOptions } from './screenOptions';
export { tabOptions } from './tabOptions';
export { modalOptions } from './modalOptions';
export { lazyScreen } from './lazyScreen';
