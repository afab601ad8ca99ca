import { AccountActions } from '@/account';

import { boundApiStore } from './apiStore';

/** The client's own sign-out: the token is unusable, so the device metadata is not sent first. */
export function signOutAfterFailedRefresh(): void {
  boundApiStore()?.dispatch(AccountActions.SIGN_OUT.START.create({ skipMetadataUpdate: true }));
}
