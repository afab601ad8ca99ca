import type { AccountState } from '@/account';

import { getLocale } from '../i18n';

/**
 * The app locale, by the same rule as the account's `appLocaleSelector`: the signed-in user's language, else the
 * lookup's locale. Kept here so that this module never loads the account module, which loads this one.
 */
export const selectAppLocale = (state: { readonly account: AccountState }): string =>
  state.account.user?.language || getLocale();
