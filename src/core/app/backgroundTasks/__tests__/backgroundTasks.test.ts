/*
 * Tests the set-up of the background scheduler and the handling of due tasks against a fake
 * scheduler. The first tests create a store with startApp, whose watchers configure the fake and
 * schedule the sync; a fired task then comes back through the callbacks given there. The tests
 * without a screen use the app's own store, because the headless handler dispatches into that one.
 * Either way the outcome shows in the store's record of the sync action or in the fake's list of
 * finished tasks.
 */
import { BACKGROUND_TASKS, BackgroundTask } from '@/core';
import { createAppStore } from '@/core/app';
import { registerBackgroundTasksHeadlessTask, store as appStore } from '@/core/app/appStore';
import { actionPayloadSelector, processStatusForActionSelector } from '@/core/actions';
import { AccountActions } from '@/account';
import { backgroundTasksWatchers } from '@/core/app/backgroundTasks/sagas/backgroundTasksWatchers';
import { testWatcherLists } from '@/core/app/sagas/__tests__/testWatcherLists';
import { backgroundTask } from '@/platform/backgroundTask';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';
import { BackgroundTasksActions } from '@/team';

// Importing the app store already creates it and starts its root flow, so this mock has to be in
// place before that import; jest lifts it there.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const SYNC_CONTACTS = 'com.varnholt.app.bg_task.sync_contacts';
const { SYNC_CONTACTS_BACKGROUND_TASK } = BackgroundTasksActions;
const reports = () => fakes.crashReporter.recorded.map((error) => error.message);

function startApp() {
  testWatcherLists.set({ 24: backgroundTasksWatchers });
  return createAppStore({ storage: keyValueStorage }).store;
}

// Resolves once the set-up's calls to the service have settled.
const settled = () => new Promise((resolve) => setImmediate(resolve));

type AppStoreState = ReturnType<typeof appStore.getState>;
/**
 * Compared by reference in the tests: the same record before and after means that no further sync
 * action was handled.
 */
const syncRecord = (state: AppStoreState) => processStatusForActionSelector(state, SYNC_CONTACTS_BACKGROUND_TASK);
/**
 * The finishing callback travels in the action's payload, so a test can read it from the state and
 * call it in place of the sync flow.
 */
const finishTaskOf = (state: AppStoreState) =>
  (actionPayloadSelector(SYNC_CONTACTS_BACKGROUND_TASK, state) as { finishTask: () => void }).finishTask;

describe('the background tasks', () => {
  it('schedule the daily contacts sync, again with every generation', async () => {
    // Spelt out because due tasks are recognised by exactly this string.
    expect(BackgroundTask.SyncContacts).toBe(SYNC_CONTACTS);
    const store = startApp();
    await settled();

    // The delay is in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000, one day.
    const daily = {
      taskId: SYNC_CONTACTS,
      delay: 86_400_000,
      periodic: true,
      stopOnTerminate: false,
      startOnBoot: true,
      forceAlarmManager: false,
      enableHeadless: true,
      requiredNetworkType: 'any',
    };
    expect(BACKGROUND_TASKS).toEqual([daily]);
    expect(fakes.backgroundTask.configuredOptions()).toEqual({ minimumFetchInterval: 31_560_000 });
    expect(fakes.backgroundTask.scheduled).toEqual([daily]);

    // Sign-out begins a new generation, which runs the set-up again. The fake keeps every call,
    // hence two equal entries.
    store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    await settled();
    expect(fakes.backgroundTask.configureCount()).toBe(2);
    expect(fakes.backgroundTask.scheduled).toEqual([daily, daily]);
  });

  // The number is both the expected count and the %i of the title. Only the iOS simulator is left
  // out; an Android emulator is set up like a phone.
  it.each([
    ['an iOS simulator', 0, { os: 'ios', isEmulator: true }],
    ['an Android emulator', 1, { os: 'android', isEmulator: true }],
    ['an iPhone', 1, { os: 'ios', isEmulator: false }],
  ] as const)('on %s, configure and schedule run %i time(s)', async (_, configured, device) => {
    fakes.backgroundTask.setDevice(device);
    startApp();
    await settled();
    expect(fakes.backgroundTask.configureCount()).toBe(configured);
    expect(fakes.backgroundTask.scheduled).toHaveLength(configured);
  });

  it('hand a due task to the store of the running app, or finish it', async () => {
    const store = startApp();
    await settled();

    fakes.backgroundTask.fire(SYNC_CONTACTS);
    // The handler leaves the task open, since ending it is up to whoever holds the callback.
    expect(fakes.backgroundTask.finished).toEqual([]);
    finishTaskOf(store.getState())();
    expect(fakes.backgroundTask.finished).toEqual([SYNC_CONTACTS]);

    // From here on no sync may reach the store: the timeout is finished directly, the fetch event
    // is finished without a report, and 'x' is reported and finished.
    const before = syncRecord(store.getState());
    fakes.backgroundTask.fireTimeout(SYNC_CONTACTS);
    fakes.backgroundTask.fire(backgroundTask.fetchEventTaskId);
    fakes.backgroundTask.fire('x');
    expect(syncRecord(store.getState())).toBe(before);
    expect(fakes.backgroundTask.finished).toEqual([SYNC_CONTACTS, SYNC_CONTACTS, backgroundTask.fetchEventTaskId, 'x']);
    expect(reports()).toEqual(['Unknown background task with id x']);
  });

  it('start the set-up again when the platform refuses it', async () => {
    // Fake timers keep the later, paused attempts from running into the other tests.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fakes.backgroundTask.failSchedule(new Error('Scheduling refused'));
      startApp();
      await settled();
      // The refusal meets the first attempt and the one that follows it without a pause, so two
      // set-ups and two reports are there although no fake timer has run.
      expect(fakes.backgroundTask.configureCount()).toBe(2);
      expect(reports()).toEqual(['Scheduling refused', 'Scheduling refused']);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock to the next
      // tests.
      jest.useRealTimers();
    }
  });

  describe('without a screen', () => {
    // Takes the part of the entry, which registers the handler once the store exists.
    beforeEach(() => registerBackgroundTasksHeadlessTask());

    it('registers the headless handler for every scheduled task', () => {
      expect(fakes.backgroundTask.headlessTaskIds()).toEqual([SYNC_CONTACTS]);
    });

    it.each([
      ['finishes a task whose time ran out, without a sync', { taskId: SYNC_CONTACTS, timeout: true }, []],
      ['finishes the fetch event at once', { taskId: 'fetch', timeout: false }, []],
      ['logs and finishes an unknown task', { taskId: 'x', timeout: false }, ['Unknown background task with id x']],
    ])('%s', (_, event, reported) => {
      // 'fetch' in the table is exchanged for the scheduler's own event id; the other ids go
      // through as they are.
      const taskId = event.taskId === 'fetch' ? backgroundTask.fetchEventTaskId : event.taskId;
      // The app store is shared by these tests and may hold a record from an earlier one, so the
      // check is for an unchanged record, not for a missing one.
      const before = syncRecord(appStore.getState());
      fakes.backgroundTask.runHeadless({ ...event, taskId });
      expect(syncRecord(appStore.getState())).toBe(before);
      expect(fakes.backgroundTask.finished).toEqual([taskId]);
      expect(reports()).toEqual(reported);
    });

    it('puts a due contacts sync into the app store with the callback that finishes it', () => {
      fakes.backgroundTask.runHeadless({ taskId: SYNC_CONTACTS, timeout: false });
      expect(syncRecord(appStore.getState())).toMatchObject({ status: 'STATE' });
      expect(fakes.backgroundTask.finished).toEqual([]);
      finishTaskOf(appStore.getState())();
      expect(fakes.backgroundTask.finished).toEqual([SYNC_CONTACTS]);
    });
  });
});
