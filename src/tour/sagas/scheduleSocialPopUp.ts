import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector, isRegistrationCompleteSelector, type User, userSelector } from '@/account';
import { LINKS } from '@/api';
import { isAppActiveSelector, navigate, removeScreenByName } from '@/core';
import { waitForState } from '@/core/actions';
import { canShowMiningTooltipSelector } from '@/mining';
import {
  AchievementsActions,
  type AchievementsRootState,
  AchievementsSelectors,
  completedTasksSelector,
} from '@/profile';
import type { Task } from '@/profile';
import { TOOLTIP_ROUTE } from '@/ui';

import { currentRouteNameSelector } from '../state/routeSelectors';
import { socialData } from '../state/socialData';
import { socialsNow } from '../state/socialsClock';
import { SocialsActions } from '../state/SocialsActions';
import type { SocialType } from '../state/socialsReducer';
import {
  canShowSocialPopUpsSelector,
  nextSocialTimestampSelector,
  nextSocialToShowSelector,
  socialFlowStepSelector,
  socialsToShowSelector,
} from '../state/socialsSelectors';

const TASK_POP_UP_ROUTE = 'TaskPopUp';
export const SOCIAL_POP_UP_ROUTE = 'SocialPopUp';

const tasksLoaded = (state: AchievementsRootState) => AchievementsSelectors.getTasks(state) !== null;

function* removeTooltips(): SagaIterator<boolean> {
  try {
    return (yield call(removeScreenByName, TOOLTIP_ROUTE)) as boolean;
  } catch {
    return false;
  }
}

/** Waits until the next social pop-up is due and may be shown, then opens it. */
export function* scheduleSocialPopUp(): SagaIterator {
  const dueAt: number = yield select(nextSocialTimestampSelector);
  const queue: readonly SocialType[] = yield select(socialsToShowSelector);
  if (queue.length === 0) return;
  yield delay(Math.max(0, dueAt - socialsNow()));
  // The first pop-up of an account comes without waiting for a fresh mining summary.
  if (((yield select(nextSocialTimestampSelector)) as number) > 0) yield* waitForState(canShowSocialPopUpsSelector);

  // One condition after the other: one that has held is not asked again.
  yield* waitForState(isRegistrationCompleteSelector);
  yield* waitForState(isAuthorizedSelector);
  yield* waitForState(isAppActiveSelector);
  yield* waitForState(
    (state: Parameters<typeof canShowMiningTooltipSelector>[0]) => !canShowMiningTooltipSelector(state),
  );
  yield* waitForState((state: Parameters<typeof currentRouteNameSelector>[0]) => {
    return currentRouteNameSelector(state) !== TASK_POP_UP_ROUTE;
  });

  if (!((yield select(tasksLoaded)) as boolean)) {
    yield put(AchievementsActions.TASKS_LOAD.START.create({ onlyCompleted: true }));
  }
  yield* waitForState(tasksLoaded);
  const completed: readonly Task[] = yield select(completedTasksSelector);
  const done = new Set(completed.map(({ type }) => type));
  let head: SocialType | undefined = yield select(nextSocialToShowSelector);
  // A channel whose join task is done is dropped without a pop-up and without moving the due time.
  while (head !== undefined && done.has(socialData[head].joinTask)) {
    yield put(SocialsActions.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.create({ noTimestampUpdate: true }));
    head = yield select(nextSocialToShowSelector);
  }
  if (head === undefined) return;

  const nextDueAt: number = yield select(nextSocialTimestampSelector);
  if (nextDueAt > socialsNow()) yield delay(nextDueAt - socialsNow());

  yield* waitForState(isAuthorizedSelector);
  const user: User | null = yield select(userSelector);
  // The account the app stores review the app with never sees a social pop-up.
  if (user?.email === LINKS.GOOGLE_EMAIL) return;

  const showTooltip: boolean = yield call(removeTooltips);
  if ((yield select(socialFlowStepSelector)) === null) {
    yield put(SocialsActions.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'FOLLOW' }));
  }
  yield call(navigate, SOCIAL_POP_UP_ROUTE, { showTooltip });
}
