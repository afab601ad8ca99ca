/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded inside the test, after the mock is set */
import type * as Core from '@/core';
import type * as AppStore from '@/core/app/appStore';
import type * as Actions from '@/core/actions';
import type * as Testing from '@/platform/testing';
import type * as Team from '@/team';

/**
 * Jest lifts the mock call above this declaration, and lets its factory use an outer variable only
 * if the name starts with `mock`.
 */
let mockAppLoaded = false;
// The factory runs when the module is first required, not when the mock is declared, so the flag
// tells whether anything has loaded the app component.
jest.mock('@/core/app/App', () => {
  mockAppLoaded = true;
  return { App: () => null };
});

describe('the entry', () => {
  it('runs the root flow and handles a due task without a screen, loading the app component only when asked', () => {
    // Loaded first, so that the requires below get the module instances the entry has already set
    // up, including the same store and fakes.
    require('../../../../index');
    const { BackgroundTask } = require('@/core') as typeof Core;
    const { store } = require('@/core/app/appStore') as typeof AppStore;
    const { actionPayloadSelector } = require('@/core/actions') as typeof Actions;
    const { fakes } = require('@/platform/testing') as typeof Testing;
    const { BackgroundTasksActions } = require('@/team') as typeof Team;

    // Text sizes are fixed and the boot splash kept before anything draws.
    expect(fakes.fontScaling.isDisabled()).toBe(true);
    expect(fakes.bootSplash.isKept()).toBe(true);
    // The root flow ran: its first generation announced the load.
    expect(store.getState().appCommon.isAppLoaded).toBe(true);
    expect(fakes.backgroundTask.headlessTaskIds()).toEqual([BackgroundTask.SyncContacts]);
    expect(fakes.pushMessaging.hasBackgroundHandler()).toBe(true);

    fakes.backgroundTask.runHeadless({ taskId: BackgroundTask.SyncContacts, timeout: false });
    // The headless run leaves its payload in the process statuses, where the selector finds the
    // `finishTask` callback. Calling it must report this very task as finished.
    const { finishTask } = actionPayloadSelector(
      BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK,
      store.getState(),
    ) as { finishTask: () => void };
    finishTask();
    expect(fakes.backgroundTask.finished).toEqual([BackgroundTask.SyncContacts]);
    // Still false after the whole background task, which shows that the work needs no component.
    expect(mockAppLoaded).toBe(false);

    // The registry holds a provider rather than the component: calling it is what requires the
    // module and flips the flag. Were nothing registered under this name, `component?.()` would
    // give undefined and the expectation would fail.
    const component = fakes.appRegistry.registered.get('vrel');
    expect(component?.()).toEqual(expect.any(Function));
    expect(mockAppLoaded).toBe(true);
  });
});
