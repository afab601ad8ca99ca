import type { BackgroundTaskApi, BackgroundTaskDevice } from './types';

// A browser has no background scheduler: nothing is scheduled and no task ever comes due.
export const backgroundTask = {
  fetchEventTaskId: 'scheduler-fetch-event',
  device: (): BackgroundTaskDevice => ({ os: 'web', isEmulator: false }),
  registerHeadlessTask: (_taskIds, _handler) => undefined,
  configure: async (_options, _onEvent, _onTimeout) => undefined,
  scheduleTask: async (_config) => undefined,
  finish: (_taskId) => undefined,
} satisfies BackgroundTaskApi;
