import { type User, userSelector } from '@/account';
import { type ActiveTab, getCurrentRouteSync } from '@/core';

import { getStepsByActiveTabAndScreenName } from './getStepsByActiveTabAndScreenName';
import { isStepDue } from './isStepDue';
import { activeTabSelector } from './routeSelectors';
import type { WalkthroughState } from './walkthroughReducer';
import type { WalkthroughRootState } from './walkthroughRootState';
import type { WalkthroughStepCandidate } from './walkthroughTypes';

const NONE: readonly WalkthroughStepCandidate[] = Object.freeze([]);

interface Inputs {
  readonly user: User | null;
  readonly stepElements: WalkthroughState['stepElements'];
  readonly seenSteps: WalkthroughState['seenSteps'];
  readonly activeTab: ActiveTab;
  readonly routeName: string | undefined;
}

// The focused route lives in the navigator, not the store, so the memo keys on it beside the slices.
let last: { readonly inputs: Inputs; readonly candidates: readonly WalkthroughStepCandidate[] } | undefined;

const sameInputs = (a: Inputs, b: Inputs) =>
  a.user === b.user &&
  a.stepElements === b.stepElements &&
  a.seenSteps === b.seenSteps &&
  a.activeTab === b.activeTab &&
  a.routeName === b.routeName;

function candidatesOf({ user, stepElements, seenSteps, activeTab, routeName }: Inputs) {
  if (!user) return NONE;
  const candidates: WalkthroughStepCandidate[] = [];
  for (const step of getStepsByActiveTabAndScreenName(activeTab, routeName)) {
    const elementData = stepElements[step.key];
    if (isStepDue(user, step.key, step.version) && elementData && seenSteps[step.key] !== true)
      candidates.push({ ...step, elementData });
  }
  return candidates.length === 0 ? NONE : candidates;
}

/**
 * The due steps of the screen that is open, in table order, each with what its element registered: those not
 * yet recorded for the user, registered, and not seen in this run. The focused route is read at the call.
 */
export function walkthroughStepCandidatesSelector(state: WalkthroughRootState): readonly WalkthroughStepCandidate[] {
  const inputs: Inputs = {
    user: userSelector(state),
    stepElements: state.walkthrough.stepElements,
    seenSteps: state.walkthrough.seenSteps,
    activeTab: activeTabSelector(state),
    routeName: getCurrentRouteSync()?.name,
  };
  if (last && sameInputs(last.inputs, inputs)) return last.candidates;
  last = { inputs, candidates: candidatesOf(inputs) };
  return last.candidates;
}
