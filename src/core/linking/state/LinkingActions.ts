/*
 * Defines the action that carries an address to linkingReducer.
 */
import { createAction } from '@/core/actions';

export const LinkingActions = Object.freeze({
  HANDLE_URL: createAction('HANDLE_URL', {
    STATE: (url: string, handledInApp: boolean) => ({ url, handledInApp }),
  }),
});
