import { backgroundTask } from '@/platform/backgroundTask';
import type { HeadlessTaskEvent } from '@/platform/backgroundTask/types';

import { store } from '../store/store';
import { handleDueTask } from './handleDueTask';

/** Runs a task that came due while the app had no screen; the entry has created the store by then. */
export function BackgroundTasksHeadlessTask({ taskId, timeout }: HeadlessTaskEvent): void {
  if (timeout) {
    backgroundTask.finish(taskId);
    return;
  }
  handleDueTask(taskId, store.dispatch);
}
