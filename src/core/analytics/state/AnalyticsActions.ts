import type { User } from '@/account';
import { createAction } from '@/core/actions';

export type ResurrectResponseType = 'accepted' | 'denied';

export const AnalyticsActions = Object.freeze({
  UPDATE_RESURRECT_RESPONSE_TYPE: createAction('UPDATE_RESURRECT_RESPONSE_TYPE', {
    START: (record: { readonly resurrectResponseType?: ResurrectResponseType }) => record,
    SUCCESS: true,
  }),
  TRACK_SIGN_IN: createAction('TRACK_SIGN_IN', {
    START: (record: { readonly user: User | null }) => record,
    SUCCESS: true,
  }),
  TRACK_SIGN_UP: createAction('TRACK_SIGN_UP', {
    START: (record: { readonly user: User }) => record,
    SUCCESS: true,
  }),
  UPDATE_REFERRED_BY: createAction('UPDATE_REFERRED_BY', {
    // The inviter's user record.
    START: (user: User) => ({ user }),
    SUCCESS: (record: { readonly referredBy: string; readonly referredById: string }) => record,
  }),
});
