/*
 * Declares the one action that sets the tab, with `{ tab }` as payload.
 */
import { createAction } from '@/core/actions';

export type ActiveTab = 'home' | 'tasks' | 'team' | 'profile';

export const ActiveTabActions = Object.freeze({
  SET_ACTIVE_TAB: createAction('SET_ACTIVE_TAB', { STATE: (tab: ActiveTab) => ({ tab }) }),
});
