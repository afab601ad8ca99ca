import type { SagaIterator } from 'redux-saga';
import { call, delay, select, take } from 'redux-saga/effects';

import { type User, userSelector } from '@/account';
import { type Action, waitForState } from '@/core/actions';
import { navigate } from '@/core/navigation';

import { nextSocialTimestampSelector, type SocialsRootState } from '../state/socialsSelectors';
import { WalkthroughActions } from '../state/WalkthroughActions';
import { walkthroughStepCandidatesSelector } from '../state/walkthroughStepCandidatesSelector';
import type { WalkthroughStepCandidate } from '../state/walkthroughTypes';
import { closeWalkthrough, WALKTHROUGH_ROUTE } from './closeWalkthrough';
import { getAllSteps } from './getAllSteps';
import { markAllWalkthroughSteps, markWalkthroughStep } from './markWalkthroughSteps';

const { SET_WALKTHROUGH_STEP_ELEMENT_DATA, COMPLETE_WALKTHROUGH_STEP, SKIP_WALKTHROUGH, RESTART_WALKTHROUGH } =
  WalkthroughActions;

/** The pause between the first due step and the pass, so that a screen only passed through shows no tour. */
export const WALKTHROUGH_START_DELAY_MS = 1000;

// The tour waits for the first social pop-up to have been dealt with, so that the two never meet on a new account.
const socialsDealtWith = (state: SocialsRootState) => nextSocialTimestampSelector(state) > 0;

type Candidates = readonly WalkthroughStepCandidate[];

/** The route parameters of the overlay for one step of a pass. */
export interface WalkthroughParams {
  readonly step: WalkthroughStepCandidate;
  readonly index: number;
  readonly total: number;
}

/** Shows the steps of one pass until the user finishes it, skips all, or the tour restarts. Gives the answer. */
function* runPass(steps: Candidates): SagaIterator<{ answer: Action; last: WalkthroughStepCandidate }> {
  for (let index = 0; ; index += 1) {
    const step = steps[index] as WalkthroughStepCandidate;
    if (step.before) yield call(step.before);
    const params: WalkthroughParams = { step, index, total: steps.length };
    yield call(navigate, WALKTHROUGH_ROUTE, params);
    const user: User | null = yield select(userSelector);
    if (user) yield call(markWalkthroughStep, user, step);
    const answer: Action = yield take([
      COMPLETE_WALKTHROUGH_STEP.STATE.type,
      SKIP_WALKTHROUGH.STATE.type,
      RESTART_WALKTHROUGH.STATE.type,
    ]);
    if (step.after) yield call(step.after);
    if (!COMPLETE_WALKTHROUGH_STEP.STATE.match(answer) || index === steps.length - 1) return { answer, last: step };
  }
}

/**
 * The guided tour, for the whole run: once the tour may start, each time the open screen has due steps whose
 * elements have registered, it shows them one after the other in the overlay and records them.
 */
export function* showWalkthroughSaga(): SagaIterator<void> {
  for (;;) {
    yield* waitForState(socialsDealtWith);
    // Only a new registration or a restart (a change of screen) can make steps due.
    while (((yield select(walkthroughStepCandidatesSelector)) as Candidates).length === 0) {
      yield take([SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.type, RESTART_WALKTHROUGH.STATE.type]);
    }
    yield delay(WALKTHROUGH_START_DELAY_MS);
    const steps: Candidates = yield select(walkthroughStepCandidatesSelector);
    if (steps.length === 0) continue;
    const { answer, last } = yield call(runPass, steps);
    yield call(closeWalkthrough);
    if (SKIP_WALKTHROUGH.STATE.match(answer)) {
      const user: User | null = yield select(userSelector);
      const table = getAllSteps({ step: last });
      if (user && table) yield call(markAllWalkthroughSteps, user, table);
    }
  }
}
