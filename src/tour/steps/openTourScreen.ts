import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { navigate, removeScreenByName } from '@/core/navigation';

import type { WalkthroughFlowStep } from '../state/walkthroughTypes';

// Long enough for the screen to page, scroll or move its sheet before the element is measured.
const SETTLE_MS = 500;

/**
 * A step that shows a tour screen with parameters (which card, which scroll position) and waits for it to settle.
 * The overlay lies above the screen on the root stack and the navigation kit does not go back to a screen of a
 * nested navigator, so the overlay is taken off first; the flow opens it again for the next step.
 */
export function openTourScreen(name: string, params: object): WalkthroughFlowStep {
  return function* openTourScreenStep(): SagaIterator<void> {
    yield call(removeScreenByName, 'Walkthrough');
    yield call(navigate, name, params);
    yield delay(SETTLE_MS);
  };
}
