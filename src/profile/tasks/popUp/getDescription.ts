import { t } from '@/localisation';

import type { Task, TaskState } from '../../achievements/state/achievementsTypes';

/** The pop-up's text under the title for the task's state. */
export function getDescription(taskState: TaskState, task: Task | undefined): string {
  if (taskState === 'CLAIM') return t('tasks.pop_up.claim_title');
  if (taskState === 'CLOSE') return t('tasks.pop_up.close_title', { amount: task?.prize ?? 0 });
  // An empty long description is the back end's own choice: only a missing one falls back.
  return task?.metadata?.longDescription ?? task?.metadata?.shortDescription ?? '';
}
