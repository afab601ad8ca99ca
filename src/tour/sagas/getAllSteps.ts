import type { WalkthroughStep } from '../state/walkthroughTypes';
import { HOME_WALKTHROUGH_STEPS } from '../steps/HOME_WALKTHROUGH_STEPS';
import { NEWS_WALKTHROUGH_STEPS } from '../steps/NEWS_WALKTHROUGH_STEPS';
import { PROFILE_WALKTHROUGH_STEPS } from '../steps/PROFILE_WALKTHROUGH_STEPS';
import { TEAM_WALKTHROUGH_STEPS } from '../steps/TEAM_WALKTHROUGH_STEPS';

/** The whole table that holds the step, by its key; undefined when no table does. */
export function getAllSteps({ step }: { readonly step: Pick<WalkthroughStep, 'key'> }) {
  const tables = [HOME_WALKTHROUGH_STEPS, TEAM_WALKTHROUGH_STEPS, NEWS_WALKTHROUGH_STEPS, PROFILE_WALKTHROUGH_STEPS];
  return tables.find((table) => table.some(({ key }) => key === step.key));
}
