/*
 * Reads the socials slice for the pop-ups, each selector returning a stored value or a plain
 * comparison on one, so no result needs memoising.
 */
import type { SocialFlowStep, SocialsState, SocialType } from './socialsReducer';

export interface SocialsRootState {
  readonly socials: SocialsState;
}

/** The socials that the social pop-ups still have to offer, the next one first. */
export const socialsToShowSelector = (state: SocialsRootState): readonly SocialType[] => state.socials.socialsToShow;

/**
 * Undefined once the queue has run empty.
 */
export const nextSocialToShowSelector = (state: SocialsRootState): SocialType | undefined =>
  state.socials.socialsToShow[0];

/**
 * Stays 0 until the queue first moves on with a time set, or runs empty.
 */
export const nextSocialTimestampSelector = (state: SocialsRootState): number => state.socials.nextSocialTimestamp;

export const canShowSocialPopUpsSelector = (state: SocialsRootState): boolean => state.socials.canShowSocialPopUps;

/**
 * Null after the queue moves on, until a step is set again.
 */
export const socialFlowStepSelector = (state: SocialsRootState): SocialFlowStep | null => state.socials.socialFlowStep;

export const isSocialFlowLoadingSelector = (state: SocialsRootState): boolean => state.socials.isSocialFlowLoading;

export const socialFlowWaitUntilSelector = (state: SocialsRootState): number => state.socials.socialFlowWaitUntil;

/** Whether the invite pop-up may still be asked for: until its invitation has been sent. */
export const invitePopUpCanShowSelector = (state: SocialsRootState): boolean =>
  state.socials.invitePopUpState !== 'DONT_SHOW';

export const invitePopUpMustShowSelector = (state: SocialsRootState): boolean =>
  state.socials.invitePopUpState === 'MUST_SHOW';

/**
 * Curried: call it with the social first, then pass the result the state. A social without an
 * entry reads as false.
 */
export const isOpenEventTrackedForSocialSelector =
  (socialType: SocialType) =>
  (state: SocialsRootState): boolean =>
    state.socials.socialsTrackedOpenEvents[socialType] === true;
