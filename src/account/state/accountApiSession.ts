import type { ApiSession } from '@/api';

import { AccountActions } from './AccountActions';
import { type AccountRootState, authTokenSelector, userMetadataSelector } from './accountSelectors';
import { appLocaleSelector } from './appLocaleSelector';

/** The session as the HTTP client reads and writes it: the account slice's token, language and metadata. */
export const accountApiSession = {
  authToken: authTokenSelector,
  appLocale: appLocaleSelector,
  userMetadata: userMetadataSelector,
  tokenRefreshed: (token) => AccountActions.SET_TOKEN.STATE.create(token),
  signOutAfterFailedRefresh: () => AccountActions.SIGN_OUT.START.create({ skipMetadataUpdate: true }),
} satisfies ApiSession<AccountRootState>;
