import { userSelector } from '@/account';

import { isStepDue } from './isStepDue';
import { stepVersion } from './stepVersion';
import type { WalkthroughRootState } from './walkthroughRootState';

/**
 * Whether the user has yet to see this version of the step: a key in no table never is, and without a user or a
 * record of the step it always is. Steps seen in this run are not looked at.
 */
export const shouldDisplayStepSelector =
  (stepKey: string) =>
  (state: Pick<WalkthroughRootState, 'account'>): boolean =>
    isStepDue(userSelector(state), stepKey, stepVersion(stepKey));
