import type { ActiveTab } from '@/core';

import { HOME_WALKTHROUGH_STEPS } from '../steps/HOME_WALKTHROUGH_STEPS';
import { PROFILE_WALKTHROUGH_STEPS } from '../steps/PROFILE_WALKTHROUGH_STEPS';
import { TEAM_WALKTHROUGH_STEPS } from '../steps/TEAM_WALKTHROUGH_STEPS';
import {
  HOME_WALKTHROUGH_SCREEN_NAME,
  PROFILE_WALKTHROUGH_SCREEN_NAME,
  TEAM_WALKTHROUGH_SCREEN_NAME,
} from '../steps/WALKTHROUGH_SCREEN_NAMES';
import type { WalkthroughStep } from './walkthroughTypes';

const NONE: readonly WalkthroughStep[] = Object.freeze([]);

/**
 * The table of the screen that is open: a tab's first screen while that tab is active. Anything else, the news
 * screen included, has no tour.
 */
export function getStepsByActiveTabAndScreenName(
  activeTab: ActiveTab,
  screenName: string | undefined,
): readonly WalkthroughStep[] {
  if (activeTab === 'home' && screenName === HOME_WALKTHROUGH_SCREEN_NAME) return HOME_WALKTHROUGH_STEPS;
  if (activeTab === 'team' && screenName === TEAM_WALKTHROUGH_SCREEN_NAME) return TEAM_WALKTHROUGH_STEPS;
  if (activeTab === 'profile' && screenName === PROFILE_WALKTHROUGH_SCREEN_NAME) return PROFILE_WALKTHROUGH_STEPS;
  return NONE;
}
