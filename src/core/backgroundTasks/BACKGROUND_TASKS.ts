import type { BackgroundTaskConfig } from '@/platform/backgroundTask/types';

import { BackgroundTask } from './BackgroundTask';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every task the app schedules: the contacts sync once a day, also with the app closed and after a reboot. */
export const BACKGROUND_TASKS: readonly BackgroundTaskConfig[] = Object.freeze([
  {
    taskId: BackgroundTask.SyncContacts,
    delay: DAY_MS,
    periodic: true,
    stopOnTerminate: false,
    startOnBoot: true,
    forceAlarmManager: false,
    enableHeadless: true,
    requiredNetworkType: 'any',
  },
]);
