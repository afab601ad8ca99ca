/*
 * Drives the socials slice through an app store and checks the queue of pop-ups, the due time of
 * the next one and what a restart or a sign-out leaves behind. Each test gets its store from a
 * helper that resolves once the persisted state is back, then dispatches actions and reads the
 * slice. The tests share a variable `now`, which the slice reads through an injected clock, so
 * assigning it moves time.
 */
import { AccountActions } from '@/account';
import { createAppStore } from '@/core/app';
import type * as BuildConfigMemory from '@/platform/buildConfig/memory';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { setSocialsClock, SocialsActions, type SocialsState } from '@/tour';

import { whenRestored } from '../../core/app/store/__tests__/whenRestored';

// Jest lifts this call above the imports, so the factory loads the memory module itself instead of
// using an imported value; the type import is erased. Setting the delays inside the factory has
// them in place even for a module that reads them once while loading.
jest.mock('@/platform/buildConfig', () => {
  const memory = jest.requireActual<typeof BuildConfigMemory>('@/platform/buildConfig/memory');
  memory.buildConfigFake.set({ FIRST_SOCIAL_DELAY_MINS: '60', SOCIAL_DELAY_MINS: '180' });
  return memory;
});

const T = Date.parse('2026-12-01T12:00:00Z');
const MINUTE = 60_000;
const A = SocialsActions;

let now = T;
beforeEach(() => {
  now = T;
  // The closure reads `now` at every call, so a test may assign a new time after its store has
  // been built.
  setSocialsClock(() => now);
});
afterEach(() => setSocialsClock());

async function startStore() {
  const app = createAppStore({ storage: keyValueStorage, runFlows: false });
  // State read or changed before the restore has finished could be replaced by the restored one. A
  // second call in the same test builds another store over the same storage, which is how a
  // restart is played.
  await whenRestored(app.persistor);
  return app;
}

const moveOn = (noTimestampUpdate?: boolean) =>
  A.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.create(noTimestampUpdate === undefined ? undefined : { noTimestampUpdate });

describe('the socials slice', () => {
  it('dates the first pop-up after a completion by the first delay and every later one by the social delay', async () => {
    const { store } = await startStore();
    const socials = (): SocialsState => store.getState().socials;
    expect(socials()).toMatchObject({
      socialsToShow: ['telegram', 'x', 'pelorTelegram', 'pelor'],
      socialFlowStep: 'FOLLOW',
      nextSocialTimestamp: 0,
    });

    // The wait and the loading flag get values other than their defaults first; otherwise the
    // resets expected below would prove nothing.
    store.dispatch(A.UPDATE_SOCIAL_FLOW_WAIT_UNTIL.STATE.create({ timestamp: T + 5000 }));
    store.dispatch(A.UPDATE_SOCIAL_FLOW_LOADING.STATE.create({ isLoading: true }));
    store.dispatch(A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'COMPLETED' }));
    expect(socials().isSocialFlowLoading).toBe(false);
    store.dispatch(moveOn());
    expect(socials()).toMatchObject({
      socialsToShow: ['x', 'pelorTelegram', 'pelor'],
      nextSocialTimestamp: T + 60 * MINUTE,
      socialFlowStep: null,
      socialFlowWaitUntil: 0,
    });

    // The clock stands at 13:01, one minute past the due time of 13:00. The next due time is 13:01
    // + 180 minutes = 16:01, counted from the clock and not from the old due time, which would
    // give 16:00.
    now = T + 61 * MINUTE;
    store.dispatch(moveOn());
    expect(socials().nextSocialTimestamp).toBe(now + 180 * MINUTE);
    // A channel whose join task is done leaves the due time alone.
    store.dispatch(moveOn(true));
    expect(socials()).toMatchObject({ socialsToShow: ['pelor'], nextSocialTimestamp: now + 180 * MINUTE });
  });

  it.each([
    ['channels remain', ['telegram', 'x'], 0, { socialsToShow: ['x'], nextSocialTimestamp: 0 }],
    ['the last channel goes', ['pelor'], 0, { socialsToShow: [], nextSocialTimestamp: T }],
    ['the queue was empty', [], 0, { socialsToShow: [], nextSocialTimestamp: T }],
    ['the queue was empty, a due time set', [], T - 1, { socialsToShow: [], nextSocialTimestamp: T - 1 }],
  ] as const)('drops the head without a new due time when %s', async (_case, queue, dueAt, expected) => {
    // Redux Persist keeps each field as its own JSON string inside one JSON object, hence the
    // double encoding. The record must be stored before the store is built, because it is read
    // during the restore.
    keyValueStorage.setItem(
      'persist:socials',
      JSON.stringify({
        socialsToShow: JSON.stringify(queue),
        nextSocialTimestamp: String(dueAt),
        _persist: JSON.stringify({ version: 1 }),
      }),
    );
    const { store } = await startStore();
    store.dispatch(moveOn(true));
    expect(store.getState().socials).toMatchObject({ ...expected, socialFlowStep: null });
  });

  it('keeps its six stored fields over a restart, starts its two run-time flags afresh, and forgets all at sign-out', async () => {
    const first = await startStore();
    const put = first.store.dispatch;
    // The puts below give every field a value other than its initial one, so a restored field can
    // be told from a fresh one. Moving the queue comes first because it clears the step and the
    // wait time; loading comes last because a change of step can lower it.
    put(moveOn());
    put(A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'VERIFY' }));
    put(A.UPDATE_SOCIAL_FLOW_WAIT_UNTIL.STATE.create({ timestamp: T + 10_000 }));
    put(A.UPDATE_INVITE_POP_UP_STATE.STATE.create({ invitePopUpState: 'DONT_SHOW' }));
    put(A.MARK_SOCIAL_OPEN_EVENT_AS_TRACKED.STATE.create({ socialType: 'x' }));
    put(A.SET_CAN_SHOW_SOCIAL_POPUPS.STATE.create({ can: true }));
    put(A.UPDATE_SOCIAL_FLOW_LOADING.STATE.create({ isLoading: true }));
    const before = first.store.getState().socials;
    // Redux Persist writes in the background, so the pending writes are forced out before the
    // second store reads the storage.
    await first.persistor.flush();

    const second = await startStore();
    expect(second.store.getState().socials).toEqual({
      ...before,
      canShowSocialPopUps: false,
      isSocialFlowLoading: false,
    });

    second.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    expect(second.store.getState().socials).toEqual({
      socialsToShow: ['telegram', 'x', 'pelorTelegram', 'pelor'],
      socialsTrackedOpenEvents: {},
      socialFlowStep: 'FOLLOW',
      nextSocialTimestamp: 0,
      invitePopUpState: 'CAN_SHOW',
      canShowSocialPopUps: false,
      isSocialFlowLoading: false,
      socialFlowWaitUntil: 0,
      _persist: expect.anything(),
    });
  });
});
