import { t } from '@/localisation';

import type { TaskState } from '../../achievements/state/achievementsTypes';

const BUTTON_TEXTS = {
  START: 'button.start',
  VERIFY: 'button.verify',
  CLAIM: 'button.claim',
  CLOSE: 'button.close',
} as const satisfies Record<TaskState, string>;

/** The pop-up button's text for the task's state. */
export const getActionDescription = (taskState: TaskState): string => t(BUTTON_TEXTS[taskState]);
