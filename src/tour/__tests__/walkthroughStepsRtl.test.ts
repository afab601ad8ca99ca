/*
 * Runs the before sagas of the three overview steps with isRTL mocked to true and reads which card
 * each one requests from the focused route's parameters. On Android the outer two are swapped, so
 * profileCard asks for 'adoption' and adoptionCard for 'profile', while the middle card stays; on
 * iOS each asks for its own.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { runSaga } from 'redux-saga';

import { getCurrentRouteSync } from '@/core';
import { HOME_WALKTHROUGH_STEPS } from '@/tour';

import { openOverlayAbove, showTourNavigator } from './TourTestNavigator';

// The whole file runs in a right-to-left layout.
jest.mock('@/localisation', () => ({ ...jest.requireActual<object>('@/localisation'), isRTL: true }));

async function overviewCardOf(key: string): Promise<unknown> {
  openOverlayAbove('Home');
  const step = HOME_WALKTHROUGH_STEPS.find((candidate) => candidate.key === key)?.before;
  if (!step) throw new Error(`${key} has no before step`);
  // Waits for the saga to finish, so one step is done before the next overlay opens.
  await act(() => runSaga({}, step).toPromise());
  return (getCurrentRouteSync()?.params as { activeOverviewCard?: string } | undefined)?.activeOverviewCard;
}

it.each([
  ['android', 'adoption', 'referral', 'profile'],
  ['ios', 'profile', 'referral', 'adoption'],
] as const)('on %s the overview steps ask for the cards %p, %p and %p', async (os, profile, referral, adoption) => {
  jest.replaceProperty(Platform, 'OS', os);
  showTourNavigator();
  expect([
    await overviewCardOf('profileCard'),
    await overviewCardOf('referralsCard'),
    await overviewCardOf('adoptionCard'),
  ]).toEqual([profile, referral, adoption]);
});
