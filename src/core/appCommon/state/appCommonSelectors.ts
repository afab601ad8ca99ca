/*
 * Reads single fields of the `appCommon` slice, some of them reduced to a yes or no. The parameter
 * type names that slice alone, so any state that holds it fits.
 */
import type { AppCommonState } from './appCommonReducer';

interface AppCommonRootState {
  readonly appCommon: AppCommonState;
}

export const isAppLoadedSelector = (state: AppCommonRootState) => state.appCommon.isAppLoaded;

export const appInitStateSelector = (state: AppCommonRootState) => state.appCommon.appInitState;

export const appInitErrorSelector = (state: AppCommonRootState) => state.appCommon.appInitError;
/**
 * Both `loading` and `error` give false; `appInitStateSelector` tells them apart.
 */
export const isAppInitializedSelector = (state: AppCommonRootState) => state.appCommon.appInitState === 'success';

export const isAppActiveSelector = (state: AppCommonRootState) => state.appCommon.appState === 'active';

export const isSplashHiddenSelector = (state: AppCommonRootState) => state.appCommon.isSplashHidden;
