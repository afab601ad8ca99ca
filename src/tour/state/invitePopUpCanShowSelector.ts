/*
 * Allows the invite pop-up unless its stored state is DONT_SHOW.
 */
import type { SocialsState } from './socialsReducer';

export const invitePopUpCanShowSelector = (state: { readonly socials: SocialsState }): boolean =>
  state.socials.invitePopUpState !== 'DONT_SHOW';
