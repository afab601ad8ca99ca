import { type AccountState, isAuthorizedSelector } from '@/account';
import { type AppCommonState, isAppActiveSelector } from '@/core';

/** The summaries are read only for a signed-in user while the app is in the foreground. */
export const canRefreshSummariesSelector = (state: {
  readonly account: AccountState;
  readonly appCommon: AppCommonState;
}): boolean => isAuthorizedSelector(state) && isAppActiveSelector(state);
