/*
 * Checks how the inviter's name is read out of an install referrer text, and how the start-up
 * stores it. The first table calls the parser directly; the other tests start the app on a fake
 * store service and read the account state. A stored value of null means no lookup has happened
 * yet, so tests arrange the fakes before they start the app.
 */
import { fakes } from '@/platform/testing';

import { referrerUsername } from '../sagas/getInstallReferrerSaga';
import { startApp, until, withDevBackend } from './support';

withDevBackend();

describe('install referrer', () => {
  it.each([
    ['a=1&kreld_referrer=bob', 'bob'],
    [encodeURIComponent('a=1&kreld_referrer=bob'), 'bob'],
    ['kreld_referrer=bob&utm_source=play', 'bob'],
    ['utm_source=google-play&utm_medium=organic', ''],
    ['', ''],
  ])('reads %j as %j', (text, username) => {
    expect(referrerUsername(text)).toBe(username);
  });

  // Looked up after a successful start-up, which a signed-out start against the back end reaches.
  async function referrerAfterStart(): Promise<string | null> {
    const app = startApp();
    await until(app.store, (state) => state.account.installReferrer !== null);
    return app.store.getState().account.installReferrer;
  }

  it.each([
    ['a referrer naming the inviter', () => fakes.installReferrer.set('a%3D1%26kreld_referrer%3Dbob'), 'bob'],
    ['no referrer (iOS, the web)', () => fakes.installReferrer.set(null), ''],
    ['a referrer without the inviter', () => fakes.installReferrer.set('utm_source=play'), ''],
    ['a text that is not percent-encoding', () => fakes.installReferrer.set('kreld_referrer=%E0%A4%A'), ''],
    ['a failing store service', () => fakes.installReferrer.fail(new Error('service unavailable')), ''],
  ])('stores the inviter for %s, the empty text for nothing found', async (_, arrange, expected) => {
    arrange();
    expect(await referrerAfterStart()).toBe(expected);
    // One read is expected in the failing cases too: an error is stored as a result and not
    // retried.
    expect(fakes.installReferrer.readCount()).toBe(1);
  });

  it('does not look again once looked up', async () => {
    // Persisted fields are JSON texts inside the outer JSON, hence the nested quotes. The entry
    // must exist before startApp, which restores it.
    fakes.keyValueStorage.items.set(
      'persist:account',
      JSON.stringify({ installReferrer: '""', _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    fakes.installReferrer.set('kreld_referrer=bob');
    const app = startApp();
    await until(app.store, (state) => state.appCommon.appInitState === 'success');
    // A lookup would follow the successful start, so a short pause gives it time to show up in the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.store.getState().account.installReferrer).toBe('');
    expect(fakes.installReferrer.readCount()).toBe(0);
  });
});
