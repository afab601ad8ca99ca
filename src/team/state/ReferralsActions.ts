/*
 * Defines the actions for loading referral pages and history and for pinging referrals. Page loads
 * and single pings are multi-instance, so several can run side by side, told apart by instance id,
 * while their payloads carry the list type or user id that the reducer files them under.
 */
import { createAction } from '@/core/actions';

import type { ReferralHistoryEntry, ReferralsPage, ReferralType } from './referralsReducer';

interface GetReferralsStart {
  readonly isInitial?: boolean;
}

interface GetReferralsOutcome {
  readonly isInitial: boolean;
  readonly result: ReferralsPage;
  readonly nextOffset: number;
}

export const ReferralsActions = Object.freeze({
  // Captures the type; callers then build the instance whose id is that same type.
  GET_REFERRALS: ({ referralType = 'T1' }: { readonly referralType?: ReferralType } = {}) =>
    createAction(
      'GET_REFERRALS',
      {
        // The list helper also puts its query and page size in; neither means anything to referral pages.
        START: ({ isInitial }: GetReferralsStart) => ({ referralType, isInitial: isInitial === true }),
        // `isInitial` makes the reducer replace the stored ids instead of adding to them;
        // `nextOffset` is stored with the page.
        SUCCESS: ({ isInitial, result, nextOffset }: GetReferralsOutcome) => ({
          referralType,
          isInitial,
          nextOffset,
          result,
        }),
        FAILED: (errorMessage: string) => ({ errorMessage }),
      },
      { isMultiInstanceProcess: true },
    ),
  GET_REFERRALS_HISTORY: createAction('GET_REFERRALS_HISTORY', {
    START: true,
    // Null is stored as it is, unlike an empty list.
    SUCCESS: (history: readonly ReferralHistoryEntry[] | null) => ({ history }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  PING_REFERRALS: createAction('REFERRALS/PING_REFERRALS', {
    // The user to start from; without one the reducer sets up an empty session.
    START: (record: { readonly userId?: string }) => record,
    RESET: true,
  }),
  PING_REFERRAL: createAction(
    'REFERRALS/PING_REFERRAL',
    {
      START: (record: { readonly userId: string }) => record,
      SUCCESS: (record: { readonly userId: string }) => record,
      // Carries the user id as success does, because the reducer marks the user pinged on either
      // outcome and the session moves on to the next one.
      FAILED: (record: { readonly userId: string; readonly errorMessage: string }) => record,
    },
    { isMultiInstanceProcess: true },
  ),
  UPDATE_PING_COUNTER: createAction('REFERRALS/UPDATE_PING_COUNTER', { STATE: true }),
  UPDATE_NEXT_PING_USER_ID: createAction('REFERRALS/UPDATE_NEXT_PING_USER_ID', {
    // An absent id and null both clear the current user.
    STATE: (record: { readonly userId?: string | null }) => record,
  }),
});
