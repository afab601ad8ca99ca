import type { AccountStoreState } from './accountStore';
import { welcomeStepsFinished } from './WELCOME_STEPS';

/**
 * Every welcome step is finished on this state: the onboarding seen on this device, a username, an inviter and the
 * coin bonus step.
 */
export function isRegistrationCompleteSelector(state: AccountStoreState): boolean {
  return welcomeStepsFinished(state);
}
