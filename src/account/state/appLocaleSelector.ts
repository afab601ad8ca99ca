import { getLocale } from '@/localisation';

import type { AccountState } from './accountReducer';

/** The signed-in user's language, else the locale the text lookup runs in. */
export const appLocaleSelector = (state: { readonly account: AccountState }): string =>
  state.account.user?.language || getLocale();
