/*
 * Names the changes and requests of the social and invite pop-ups. Most STATE creators return the
 * record they are given, so its shape is the payload's shape.
 */
import { createAction } from '@/core/actions';

import type { InvitePopUpState, SocialFlowStep, SocialType } from './socialsReducer';

export const SocialsActions = Object.freeze({
  UPDATE_INVITE_POP_UP_STATE: createAction('SOCIALS/UPDATE_INVITE_POP_UP_STATE', {
    // DONT_SHOW is the one value for which invitePopUpCanShowSelector answers false.
    STATE: (record: { readonly invitePopUpState: InvitePopUpState }) => record,
  }),
  UPDATE_SOCIAL_FLOW_STEP: createAction('SOCIALS/UPDATE_SOCIAL_FLOW_STEP', {
    // Null is allowed and means no step; SocialPopUp draws it as FOLLOW.
    STATE: (record: { readonly socialFlowStep: SocialFlowStep | null }) => record,
  }),
  UPDATE_SOCIAL_FLOW_LOADING: createAction('SOCIALS/UPDATE_SOCIAL_FLOW_LOADING', {
    STATE: (record: { readonly isLoading: boolean }) => record,
  }),
  UPDATE_SOCIAL_FLOW_WAIT_UNTIL: createAction('SOCIALS/UPDATE_SOCIAL_FLOW_WAIT_UNTIL', {
    // Milliseconds since the epoch.
    STATE: (record: { readonly timestamp: number }) => record,
  }),
  // A press of the social pop-up's button.
  HANDLE_SOCIAL_FLOW_STEP: createAction('SOCIALS/HANDLE_SOCIAL_FLOW_STEP', { START: true }),
  MARK_SOCIAL_OPEN_EVENT_AS_TRACKED: createAction('SOCIALS/MARK_SOCIAL_OPEN_EVENT_AS_TRACKED', {
    STATE: (record: { readonly socialType: SocialType }) => record,
  }),
  UPDATE_NEXT_SOCIAL_TO_SHOW: createAction('SOCIALS/UPDATE_NEXT_SOCIAL_TO_SHOW', {
    // The record may be left out, so a reader must expect an undefined payload as well as a
    // missing flag.
    STATE: (record?: { readonly noTimestampUpdate?: boolean }) => record,
  }),
  SCHEDULE_NEXT_SOCIAL_TO_SHOW: createAction('SOCIALS/SCHEDULE_NEXT_SOCIAL_TO_SHOW', { STATE: true }),
  SET_CAN_SHOW_SOCIAL_POPUPS: createAction('SOCIALS/SET_CAN_SHOW_SOCIAL_POPUPS', {
    STATE: (record: { readonly can: boolean }) => record,
  }),
});
