/*
 * Carries the app version that appUpdateReducer stores as appVersion.
 */
import { createAction } from '@/core/actions';

export const AppUpdateActions = Object.freeze({
  SET_APP_VERSION: createAction('SET_APP_VERSION', {
    STATE: (version: string) => ({ version }),
  }),
});
