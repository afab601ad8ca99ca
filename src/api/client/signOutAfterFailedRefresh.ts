import { boundApiStore } from './apiStore';

/** The client's own sign-out: the token is unusable, so the device metadata is not sent first. */
export function signOutAfterFailedRefresh(): void {
  const bound = boundApiStore();
  bound?.store.dispatch(bound.session.signOutAfterFailedRefresh());
}
