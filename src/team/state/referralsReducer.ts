import { AccountActions } from '@/account';

export type ReferralType = 'T1' | 'CONTACTS';

export interface ReferralUser {
  readonly id: string;
  readonly username?: string;
  readonly profilePictureUrl?: string;
  readonly active?: boolean;
  readonly verified?: boolean;
  readonly phoneNumber?: string;
  readonly country?: string;
  readonly pinged?: boolean | null;
  readonly referralType?: ReferralType;
}

/** A referral page as received, with its rows replaced by their ids and the next offset added. */
export interface StoredReferralsPage {
  readonly referrals: readonly string[];
  readonly total?: number;
  readonly active?: number;
  readonly nextOffset: number;
  readonly [field: string]: unknown;
}

export interface ReferralHistoryEntry {
  readonly date: string;
  readonly t1: number;
  readonly t2: number;
}

export interface ReferralsState {
  readonly users: Readonly<Record<string, ReferralUser>>;
  readonly data: Readonly<Partial<Record<ReferralType, StoredReferralsPage>>>;
  readonly history: readonly ReferralHistoryEntry[];
  readonly pingCounter: number;
  readonly pingSessionUserId: string | null;
  readonly pingSessionUsers: readonly string[];
}

const initialState: ReferralsState = {
  users: {},
  data: {},
  history: [],
  pingCounter: 0,
  pingSessionUserId: null,
  pingSessionUsers: [],
};

export function referralsReducer(
  state: ReferralsState = initialState,
  action: { readonly type: string },
): ReferralsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
