import { getLocale } from '../i18n';

/**
 * The app locale, by the same rule as the account's `appLocaleSelector`: the signed-in user's language, else the
 * lookup's locale. Kept here, naming only the field it reads, so that text lookup imports no feature.
 */
export const selectAppLocale = (state: {
  readonly account: { readonly user: { readonly language?: string } | null };
}): string => state.account.user?.language || getLocale();
