import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

import { ownValue } from '@/core/actions';
import { type SocialType, socialsToShowSelector } from '@/tour';

import type { AchievementsActions } from '../state/AchievementsActions';
import { AchievementsSelectors } from '../state/AchievementsSelectors';
import type { Task, TaskStatus } from '../state/achievementsTypes';
import { taskStatusSelector } from '../state/taskStatusSelectors';
import { putTaskStatus } from './putTaskStatus';

// Join tasks that the social pop-ups offer too: once that pop-up has been passed, the task only waits for its claim.
const TIED_SOCIALS: Readonly<Record<string, SocialType>> = {
  join_telegram: 'telegram',
  join_twitter: 'x',
  join_telegram_pelor: 'pelorTelegram',
  join_twitter_pelor: 'pelor',
};

/** The pop-up opened: skips to the claim or to the end where the task needs no more. */
export function* startTaskSaga({
  payload: { taskType },
}: ReturnType<typeof AchievementsActions.START_TASK.START.create>): SagaIterator {
  const social = ownValue(TIED_SOCIALS, taskType);
  if (social) {
    const offered: readonly SocialType[] = yield select(socialsToShowSelector);
    if (!offered.includes(social)) {
      const status: TaskStatus | undefined = yield select(taskStatusSelector(taskType));
      yield putTaskStatus(taskType, status, { taskState: 'CLAIM' });
    }
  }
  const taskOfType = AchievementsSelectors.getTaskByType({ type: taskType });
  let task: Task | undefined = yield select(taskOfType);
  while (!task) {
    yield take('*');
    task = yield select(taskOfType);
  }
  if (task.completed) {
    yield putTaskStatus(taskType, undefined, { taskState: 'CLOSE' });
  }
}
