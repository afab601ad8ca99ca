import { userSelector } from './accountSelectors';
import { type AccountStoreState, accountStoreState } from './accountStore';
import { isOnboardingViewedSelector } from './usersSelectors';

export type WelcomeStepName = 'Onboarding' | 'ClaimUsername' | 'WhoInvitedYou' | 'VrelBonus';

export interface WelcomeStep {
  /** The route name of the step's screen. */
  readonly name: WelcomeStepName;
  /** Whether the step is done, read from the store at the time of the call. */
  readonly finished: () => boolean;
}

type StepCheck = (state: AccountStoreState) => boolean;

// The onboarding is remembered on this device; the other steps are read from the user the back end keeps.
const CHECKS: readonly (readonly [WelcomeStepName, StepCheck])[] = [
  ['Onboarding', (state) => isOnboardingViewedSelector(userSelector(state)?.id)(state)],
  ['ClaimUsername', (state) => Boolean(userSelector(state)?.username)],
  ['WhoInvitedYou', (state) => Boolean(userSelector(state)?.referredBy)],
  [
    'VrelBonus',
    (state) => userSelector(state)?.clientData?.registrationProcessFinalizedSteps?.includes('vrelBonus') ?? false,
  ],
];

/** The steps, each reading the state that `read` gives when asked. */
export function welcomeStepsOf(read: () => AccountStoreState): readonly WelcomeStep[] {
  return Object.freeze(CHECKS.map(([name, check]) => Object.freeze({ name, finished: () => check(read()) })));
}

/** Whether every step is finished on this state; tested after every action while a flow waits for it. */
export function welcomeStepsFinished(state: AccountStoreState): boolean {
  return CHECKS.every((entry) => entry[1](state));
}

/** The registration steps in order; registration is complete when every one is finished. */
export const WELCOME_STEPS = welcomeStepsOf(accountStoreState);
