import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { AccountActions, type ClientData, type RaceConditionDecision, type User } from '@/account';

import { stepVersion } from '../state/stepVersion';
import { WalkthroughActions } from '../state/WalkthroughActions';
import type { WalkthroughState } from '../state/walkthroughReducer';
import type { WalkthroughStep } from '../state/walkthroughTypes';

type MarkedStep = Pick<WalkthroughStep, 'key' | 'version'>;

const seenStepsSelector = (state: { readonly walkthrough: WalkthroughState }) => state.walkthrough.seenSteps;

/** The user's whole client record with these steps' versions recorded, every other field as it was. */
function withProgress(user: User, steps: readonly MarkedStep[]): ClientData {
  const walkthroughProgress = { ...user.clientData?.walkthroughProgress };
  for (const { key, version } of steps) walkthroughProgress[key] = { version };
  return { ...user.clientData, walkthroughProgress };
}

const holdsAll = (user: User, steps: readonly MarkedStep[]) =>
  steps.every(({ key, version }) => user.clientData?.walkthroughProgress?.[key]?.version === version);

/**
 * The account update that records the steps. After a race it is built again on the fresh record (which cancels
 * this one), unless the fresh record holds them all already, which ends it as done.
 */
function progressUpdate(user: User, steps: readonly MarkedStep[]) {
  function* onRace(fresh: User): SagaIterator<RaceConditionDecision> {
    if (holdsAll(fresh, steps)) return { retry: false, settled: true };
    yield put(progressUpdate(fresh, steps));
    return { retry: false };
  }
  return AccountActions.UPDATE_ACCOUNT.START.create({ clientData: withProgress(user, steps) }, onRace);
}

/**
 * These steps and every other step seen in this run. Account updates replace each other, so a newer one may cancel
 * an older one before it was sent: each carries the steps of those before it.
 */
function* withSeenSteps(steps: readonly MarkedStep[]): SagaIterator<MarkedStep[]> {
  const seen: WalkthroughState['seenSteps'] = yield select(seenStepsSelector);
  const versions = new Map(Object.keys(seen).map((key) => [key, stepVersion(key)]));
  for (const { key, version } of steps) versions.set(key, version);
  return [...versions].filter(([, version]) => version > 0).map(([key, version]) => ({ key, version }));
}

/**
 * Marks a step seen for this run and records its version for the user. Nobody waits for the update: a failure
 * leaves the step seen until the next run.
 */
export function* markWalkthroughStep(user: User, step: MarkedStep): SagaIterator<void> {
  yield put(WalkthroughActions.SET_WALKTHROUGH_STEP_SEEN.STATE.create({ stepKey: step.key }));
  yield put(progressUpdate(user, yield* withSeenSteps([step])));
}

/** Marks a whole table seen for this run and records every version of it for the user. */
export function* markAllWalkthroughSteps(user: User, steps: readonly MarkedStep[]): SagaIterator<void> {
  yield put(WalkthroughActions.SKIP_WALKTHROUGH.STATE.create({ stepsKeys: steps.map(({ key }) => key) }));
  yield put(progressUpdate(user, yield* withSeenSteps(steps)));
}
