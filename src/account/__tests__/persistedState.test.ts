/*
 * Signs in through the real flow, fills the state by dispatch, flushes the persistor, and then
 * searches what landed in the fake key-value store. A second app started over the same fakes shows
 * which fields come back. The two halves share those fakes, so the flush has to come before the
 * search and the restart.
 */
import { AccountActions, UsersActions } from '@/account';
import { fakes } from '@/platform/testing';

import { signInApp, startApp, until, withDevBackend } from './support';

withDevBackend();

const saved = () => [...fakes.keyValueStorage.items.entries()];

/**
 * Waits for the persistor to report bootstrapped, because until then the store may still hold its
 * initial values instead of the restored ones.
 */
async function restarted() {
  const app = startApp();
  await until(app.store, () => app.persistor.getState().bootstrapped);
  return app.store.getState();
}

describe('what reaches the key-value store', () => {
  it('holds no token, metadata token or login session, only the install referrer and the viewed onboardings', async () => {
    const app = startApp();
    const token = await signInApp(app.store);
    const metadata = 'metadata.jwt.text';
    app.store.dispatch(AccountActions.SET_USER_METADATA.STATE.create(metadata));
    app.store.dispatch(AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: 'grace' }));
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u-0001'));
    // A code in flight, as on the code screen.
    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.START.create('grace@example.com'));
    await until(app.store, (state) => state.validation.temporarySession !== null);
    const loginSession = app.store.getState().validation.temporarySession ?? '';
    await app.persistor.flush();

    // Without this check an empty store would let the loop below pass with nothing examined.
    expect(saved().length).toBeGreaterThan(0);
    for (const [key, value] of saved()) {
      for (const secret of [token.accessToken, token.refreshToken, metadata, loginSession]) {
        // The key stands on both sides so that a failure names the entry holding the secret.
        expect({ key, holdsSecret: value.includes(secret) }).toEqual({ key, holdsSecret: false });
      }
    }
    const account = JSON.parse(fakes.keyValueStorage.items.get('persist:account') ?? '{}') as object;
    expect(Object.keys(account).sort()).toEqual(['_persist', 'installReferrer']);

    // The next start restores the saved fields and nothing else: without the secure entry, no token comes back.
    fakes.secureStorage.items.clear();
    const state = await restarted();
    expect(state.account).toMatchObject({ installReferrer: 'grace', token: null, metadata: null, user: null });
    expect(state.users.onboardingIds).toEqual(['u-0001']);
    expect(state.validation.temporarySession).toBeNull();
  });
});
