import type {
  BackgroundTaskApi,
  BackgroundTaskConfig,
  BackgroundTaskConfigureOptions,
  BackgroundTaskDevice,
  HeadlessTaskEvent,
} from './types';

interface Configuration {
  readonly options: BackgroundTaskConfigureOptions;
  readonly onEvent: (taskId: string) => void;
  readonly onTimeout: (taskId: string) => void;
}

const DEFAULT_DEVICE: BackgroundTaskDevice = { os: 'android', isEmulator: false };

let device = DEFAULT_DEVICE;
let headless: { readonly taskIds: readonly string[]; readonly handler: (event: HeadlessTaskEvent) => void } | null =
  null;
let configuration: Configuration | null = null;
let configureCount = 0;
let configureFailure: Error | null = null;
let scheduleFailure: Error | null = null;
const scheduled: BackgroundTaskConfig[] = [];
const finished: string[] = [];

export const backgroundTask = {
  fetchEventTaskId: 'scheduler-fetch-event',
  device: (): BackgroundTaskDevice => device,
  registerHeadlessTask: (taskIds, handler) => {
    headless = { taskIds, handler };
  },
  configure: async (options, onEvent, onTimeout) => {
    configureCount += 1;
    if (configureFailure) throw configureFailure;
    configuration = { options, onEvent, onTimeout };
  },
  scheduleTask: async (config) => {
    if (scheduleFailure) throw scheduleFailure;
    scheduled.push(config);
  },
  finish: (taskId) => {
    finished.push(taskId);
  },
} satisfies BackgroundTaskApi;

export const backgroundTaskFake = {
  /** Every task scheduled, in order. */
  scheduled,
  /** Every task id finished, in order. */
  finished,
  configureCount: () => configureCount,
  configuredOptions: () => configuration?.options ?? null,
  headlessTaskIds: () => headless?.taskIds ?? null,
  setDevice: (next: BackgroundTaskDevice) => {
    device = next;
  },
  /** Makes every later configure (or schedule) fail with this error; null lets them succeed again. */
  failConfigure: (error: Error | null) => {
    configureFailure = error;
  },
  failSchedule: (error: Error | null) => {
    scheduleFailure = error;
  },
  /** A task comes due in the running app, as the scheduler reports it after `configure`. */
  fire: (taskId: string) => {
    if (!configuration) throw new Error('The background task service is not configured');
    configuration.onEvent(taskId);
  },
  /** The time of a running task has run out, in the running app. */
  fireTimeout: (taskId: string) => {
    if (!configuration) throw new Error('The background task service is not configured');
    configuration.onTimeout(taskId);
  },
  /** The scheduler starts the app without a screen for a due task. */
  runHeadless: (event: HeadlessTaskEvent) => {
    if (!headless) throw new Error('No headless handler is registered');
    headless.handler(event);
  },
  reset: () => {
    device = DEFAULT_DEVICE;
    headless = null;
    configuration = null;
    configureCount = 0;
    configureFailure = null;
    scheduleFailure = null;
    scheduled.length = 0;
    finished.length = 0;
  },
};
