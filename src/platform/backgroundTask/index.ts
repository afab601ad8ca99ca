import * as BackgroundTask from 'expo-background-task';
import * as Device from 'expo-device';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { BackgroundTaskApi, BackgroundTaskDevice, HeadlessTaskEvent } from './types';

// The scheduler keeps every registered task across app terminations and device restarts, runs it with a network
// connection only, lets the operating system pick the time within its window and starts the script context
// without a screen when the app is not running. It raises no periodic event of its own, so the fetch interval of
// `configure` has nothing to set.

interface Callbacks {
  readonly onEvent: (taskId: string) => void;
  readonly onTimeout: (taskId: string) => void;
}

let headlessHandler: ((event: HeadlessTaskEvent) => void) | undefined;
let configured: Callbacks | undefined;
// Task id → ends the scheduler's wait for that run.
const running = new Map<string, () => void>();
let expiryWatched = false;

function deliver(taskId: string, timeout: boolean): void {
  if (configured) {
    if (timeout) configured.onTimeout(taskId);
    else configured.onEvent(taskId);
  } else {
    headlessHandler?.({ taskId, timeout });
  }
}

// Only iOS tells when the system stops a run early.
function watchExpiry(): void {
  if (expiryWatched || Platform.OS !== 'ios') return;
  expiryWatched = true;
  BackgroundTask.addExpirationListener(() => {
    for (const taskId of [...running.keys()]) deliver(taskId, true);
  });
}

// Must happen when the script context loads: a headless start runs the task right after the entry.
function define(taskId: string): void {
  watchExpiry();
  if (TaskManager.isTaskDefined(taskId)) return;
  TaskManager.defineTask(
    taskId,
    () =>
      new Promise<BackgroundTask.BackgroundTaskResult>((resolve) => {
        running.get(taskId)?.();
        running.set(taskId, () => {
          running.delete(taskId);
          resolve(BackgroundTask.BackgroundTaskResult.Success);
        });
        deliver(taskId, false);
      }),
  );
}

const MINIMUM_INTERVAL_MINUTES = 15;

export const backgroundTask = {
  fetchEventTaskId: 'scheduler-fetch-event',
  device: (): BackgroundTaskDevice => ({ os: Platform.OS === 'ios' ? 'ios' : 'android', isEmulator: !Device.isDevice }),
  registerHeadlessTask: (taskIds, handler) => {
    headlessHandler = handler;
    taskIds.forEach(define);
  },
  configure: async (_options, onEvent, onTimeout) => {
    configured = { onEvent, onTimeout };
  },
  scheduleTask: async (config) => {
    define(config.taskId);
    const minutes = Math.max(MINIMUM_INTERVAL_MINUTES, Math.round(config.delay / 60_000));
    await BackgroundTask.registerTaskAsync(config.taskId, { minimumInterval: minutes });
  },
  finish: (taskId) => {
    running.get(taskId)?.();
  },
} satisfies BackgroundTaskApi;
