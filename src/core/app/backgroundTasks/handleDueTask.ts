import { logError } from '@/api';
import type { Action } from '@/core/actions';
import { backgroundTask } from '@/platform/backgroundTask';
import { BackgroundTasksActions } from '@/team';

import { BackgroundTask } from '@/core/backgroundTasks/BackgroundTask';

/**
 * Hands a due task to the store, the same whether the app runs or was started without a screen. Every path ends
 * the run, or hands that over to the flow that does the work.
 */
export function handleDueTask(taskId: string, dispatch: (action: Action) => unknown): void {
  if (taskId === BackgroundTask.SyncContacts) {
    dispatch(
      BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.create({
        finishTask: () => backgroundTask.finish(taskId),
      }),
    );
    return;
  }
  // The scheduler's own periodic event is not used; finishing it at once keeps the platform from waiting on it.
  if (taskId !== backgroundTask.fetchEventTaskId) logError(new Error(`Unknown background task with id ${taskId}`));
  backgroundTask.finish(taskId);
}
