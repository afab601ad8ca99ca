import type { SagaIterator } from 'redux-saga';

/** The signed-in token, as kept in secure storage and in the account slice. */
export interface AuthToken {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly issuer: string;
  /** Further fields of a refresh answer are kept as received. */
  readonly [field: string]: unknown;
}

export type HiddenProfileElement = 'globalRank' | 'referralCount' | 'level' | 'role' | 'badges';

/** The app's own per-user record, stored by the back end inside the user and always sent whole. */
export interface ClientData {
  readonly rate?: {
    readonly firstMiningDate?: string;
    readonly lastShowingDate?: string;
    readonly showingsCount?: number;
  };
  readonly walkthroughProgress?: Readonly<Record<string, { readonly version: number }>>;
  readonly registrationProcessFinalizedSteps?: readonly string[];
  readonly miningStateTooltipSeen?: readonly string[];
  readonly phoneNumberIso?: string;
}

/** The user record as the back end returns it; kept whole, these are the fields the app reads or sends. */
export interface User {
  readonly id: string;
  readonly username?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly phoneNumberHash?: string;
  readonly country?: string;
  readonly city?: string;
  readonly language?: string;
  readonly referredBy?: string;
  readonly profilePictureUrl?: string;
  readonly createdAt?: string;
  readonly t1ReferralCount?: number;
  readonly verified?: boolean;
  readonly hiddenProfileElements?: readonly HiddenProfileElement[];
  readonly miningBlockchainAccountAddress?: string;
  readonly loginSession?: string;
  readonly checksum?: unknown;
  readonly clientData?: ClientData;
}

/** The change an account update sends: user fields plus the few that only travel in the form. */
export type UserInfo = Partial<Omit<User, 'id'>> & {
  readonly profilePicture?: { readonly uri: string; readonly name: string; readonly type: string };
  readonly resetProfilePicture?: true;
  readonly agendaPhoneNumberHashes?: string;
};

export interface RaceConditionDecision {
  readonly retry: boolean;
  /** The fresh user already holds the change: the update ends as done, sending nothing and showing no error. */
  readonly settled?: boolean;
}

/** Decides, with the fresh user fetched after a race, whether the update sends its change again. */
export type RaceConditionStrategy = (freshUser: User) => SagaIterator<RaceConditionDecision>;

/** The remote auth configuration document, kept whole. */
export type AuthConfig = Readonly<Record<string, unknown>>;
