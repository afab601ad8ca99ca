import { boundApiStore } from './apiStore';

/**
 * The client's own sign-out: the token is unusable, so the device metadata is not sent first. Asked only while the
 * store holds a token: once a sign-out has finished there is none, so the rest of a burst of failed requests,
 * however late it arrives, starts no second sign-out.
 */
export function signOutAfterFailedRefresh(): void {
  const bound = boundApiStore();
  if (!bound || !bound.session.authToken(bound.store.getState())) return;
  bound.store.dispatch(bound.session.signOutAfterFailedRefresh());
}
