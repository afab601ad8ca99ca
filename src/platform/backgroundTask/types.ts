/** What the scheduler hands the headless handler when a task is due while the app is not running. */
export interface HeadlessTaskEvent {
  readonly taskId: string;
  /** The platform's time for the task has run out: finish it without further work. */
  readonly timeout: boolean;
}

/** One scheduled task. */
export interface BackgroundTaskConfig {
  readonly taskId: string;
  /** Milliseconds until the task is due, and its period when it repeats. */
  readonly delay: number;
  readonly periodic: boolean;
  /** False: the task stays scheduled after the app is terminated. */
  readonly stopOnTerminate: boolean;
  /** True: the task is scheduled again after the device restarts. */
  readonly startOnBoot: boolean;
  /** False: the platform's battery-aware job scheduler picks the exact time. */
  readonly forceAlarmManager: boolean;
  /** True: the task runs through the headless handler when the app is not running. */
  readonly enableHeadless: boolean;
  readonly requiredNetworkType: 'any';
}

export interface BackgroundTaskConfigureOptions {
  /** Minutes between the scheduler's own periodic fetch events. */
  readonly minimumFetchInterval: number;
}

export interface BackgroundTaskDevice {
  readonly os: 'ios' | 'android' | 'web';
  /** An iOS simulator or an Android emulator. */
  readonly isEmulator: boolean;
}

export interface BackgroundTaskApi {
  /** The id under which the scheduler raises its own periodic fetch event, apart from the scheduled tasks. */
  readonly fetchEventTaskId: string;
  device(): BackgroundTaskDevice;
  /**
   * Registers the handler of due tasks while the app has no screen. Called once at load, before anything is
   * scheduled, with the ids of every task the app schedules.
   */
  registerHeadlessTask(taskIds: readonly string[], handler: (event: HeadlessTaskEvent) => void): void;
  /**
   * Sets up the scheduler for the running app: due tasks go to `onEvent`, tasks whose time ran out to `onTimeout`,
   * both with the task id. A later call replaces the callbacks.
   */
  configure(
    options: BackgroundTaskConfigureOptions,
    onEvent: (taskId: string) => void,
    onTimeout: (taskId: string) => void,
  ): Promise<void>;
  scheduleTask(config: BackgroundTaskConfig): Promise<void>;
  /** Tells the scheduler that the run of this task is over; nothing happens when none is running. */
  finish(taskId: string): void;
}
