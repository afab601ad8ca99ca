import { backgroundTask } from '@/platform/backgroundTask';

import { BACKGROUND_TASKS } from '@/core/backgroundTasks/BACKGROUND_TASKS';
import { BackgroundTasksHeadlessTask } from './BackgroundTasksHeadlessTask';

/** Called once by the entry, after the store exists and before the app component is registered. */
export function registerBackgroundTasksHeadlessTask(): void {
  backgroundTask.registerHeadlessTask(
    BACKGROUND_TASKS.map((task) => task.taskId),
    BackgroundTasksHeadlessTask,
  );
}
