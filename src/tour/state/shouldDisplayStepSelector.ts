import { userSelector } from '@/account';

import { WALKTHROUGH_STEPS } from '../steps/WALKTHROUGH_STEPS';
import { isStepDue } from './isStepDue';
import type { WalkthroughRootState } from './walkthroughRootState';

let versions: ReadonlyMap<string, number> | undefined;

function stepVersion(stepKey: string): number {
  versions ??= new Map(WALKTHROUGH_STEPS.map((step) => [step.key, step.version]));
  return versions.get(stepKey) ?? 0;
}

/**
 * Whether the user has yet to see this version of the step: a key in no table never is, and without a user or a
 * record of the step it always is. Steps seen in this run are not looked at.
 */
export const shouldDisplayStepSelector =
  (stepKey: string) =>
  (state: Pick<WalkthroughRootState, 'account'>): boolean =>
    isStepDue(userSelector(state), stepKey, stepVersion(stepKey));
