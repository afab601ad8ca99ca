/*
 * Declares the action families of the analytics reports: START carries what a report needs and
 * SUCCESS marks its end. Only the referral's SUCCESS has a payload, because the reducer stores the
 * inviter from it.
 */
import { createAction } from '@/core/actions';

export type ResurrectResponseType = 'accepted' | 'denied';

/** What the analytics flows read of a user record; the account's user is one. */
export interface AnalyticsUser {
  readonly id: string;
  readonly username?: string;
  readonly email?: string;
}

export const AnalyticsActions = Object.freeze({
  UPDATE_RESURRECT_RESPONSE_TYPE: createAction('UPDATE_RESURRECT_RESPONSE_TYPE', {
    START: (record: { readonly resurrectResponseType?: ResurrectResponseType }) => record,
    SUCCESS: true,
  }),
  TRACK_SIGN_IN: createAction('TRACK_SIGN_IN', {
    // The user may be null here, unlike at sign-up, so a handler has to cope with a missing
    // record.
    START: (record: { readonly user: AnalyticsUser | null }) => record,
    SUCCESS: true,
  }),
  TRACK_SIGN_UP: createAction('TRACK_SIGN_UP', {
    START: (record: { readonly user: AnalyticsUser }) => record,
    SUCCESS: true,
  }),
  UPDATE_REFERRED_BY: createAction('UPDATE_REFERRED_BY', {
    // The inviter's user record.
    START: (user: AnalyticsUser) => ({ user }),
    // The reducer copies both fields into its state together, replacing any earlier inviter.
    SUCCESS: (record: { readonly referredBy: string; readonly referredById: string }) => record,
  }),
});
