import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isRTL } from '@/localisation';

import type { WalkthroughFlowStep } from '../state/walkthroughTypes';
import { HOME_WALKTHROUGH_SCREEN_NAME } from './WALKTHROUGH_SCREEN_NAMES';
import { openTourScreen } from './openTourScreen';

export type OverviewCard = 'profile' | 'referral' | 'adoption';

// Android lays the overview strip out from the other end in right-to-left layouts, so the outer cards trade places.
const ANDROID_RTL_CARD: Readonly<Record<OverviewCard, OverviewCard>> = {
  profile: 'adoption',
  referral: 'referral',
  adoption: 'profile',
};

/** Scrolls Home down to its overview strip and the strip to the card. */
export function overviewCardStep(card: OverviewCard): WalkthroughFlowStep {
  return function* overviewCardStepRun(): SagaIterator<void> {
    const activeOverviewCard = isRTL && Platform.OS === 'android' ? ANDROID_RTL_CARD[card] : card;
    yield call(openTourScreen(HOME_WALKTHROUGH_SCREEN_NAME, { activeOverviewCard, scrollTo: 'overview' }));
  };
}
