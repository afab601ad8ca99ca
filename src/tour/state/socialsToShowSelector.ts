import type { SocialsState, SocialType } from './socialsReducer';

/** The socials that the social pop-ups still have to offer, the next one first. */
export const socialsToShowSelector = (state: { readonly socials: SocialsState }): readonly SocialType[] =>
  state.socials.socialsToShow;
