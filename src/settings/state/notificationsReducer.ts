import { AccountActions } from '@/account';

import type { NotificationsState } from './notificationTypes';

const initialState: NotificationsState = { settings: null };

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: { readonly type: string },
): NotificationsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
