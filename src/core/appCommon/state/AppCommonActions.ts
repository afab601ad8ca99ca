/*
 * Defines the app-wide actions by name and stage, which `appCommonReducer` matches to update its
 * slice. A stage given as `true` is created without arguments, while a function stage turns its
 * arguments into the payload.
 */
import { createAction } from '@/core/actions';
import type { AppStateStatus } from '@/platform/appState/types';

export const AppCommonActions = Object.freeze({
  APP_LOADED: createAction('APP_LOADED', { STATE: true }),
  APP_INITIALIZED: createAction('APP_INITIALIZED', {
    SUCCESS: true,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  APP_STATE_CHANGE: createAction('APP_STATE_CHANGE', { STATE: (appState: AppStateStatus) => ({ appState }) }),
  // The refresh tick; no reducer reacts to it.
  INTERVAL_UPDATE: createAction('INTERVAL_UPDATE', { STATE: true }),
  UPDATE_SPLASH_VISIBLE_STATE: createAction('UPDATE_SPLASH_VISIBLE_STATE', { HIDE: true }),
});
