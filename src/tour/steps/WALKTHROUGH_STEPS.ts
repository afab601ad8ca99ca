import { lazyList } from '@/core';

import { HOME_WALKTHROUGH_STEPS } from './HOME_WALKTHROUGH_STEPS';
import { NEWS_WALKTHROUGH_STEPS } from './NEWS_WALKTHROUGH_STEPS';
import { PROFILE_WALKTHROUGH_STEPS } from './PROFILE_WALKTHROUGH_STEPS';
import { TEAM_WALKTHROUGH_STEPS } from './TEAM_WALKTHROUGH_STEPS';

/** Every step of every screen, where a step's version is looked up by its key. */
export const WALKTHROUGH_STEPS = lazyList(() => [
  ...HOME_WALKTHROUGH_STEPS,
  ...TEAM_WALKTHROUGH_STEPS,
  ...NEWS_WALKTHROUGH_STEPS,
  ...PROFILE_WALKTHROUGH_STEPS,
]);
