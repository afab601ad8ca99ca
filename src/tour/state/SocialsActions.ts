import { createAction } from '@/core/actions';

import type { InvitePopUpState } from './socialsReducer';

export const SocialsActions = Object.freeze({
  UPDATE_INVITE_POP_UP_STATE: createAction('SOCIALS/UPDATE_INVITE_POP_UP_STATE', {
    STATE: (record: { readonly invitePopUpState: InvitePopUpState }) => record,
  }),
});
