import { AccountActions } from '@/account';

import { EarningsBoostActions } from './EarningsBoostActions';

export interface MiningBoostLevel {
  /** Decimal text, in Vrel. */
  readonly vrelPrice: string;
  readonly miningRateBonus: number;
  readonly maxT1Referrals: number;
  readonly miningSessionLengthSeconds: number;
  readonly slashingDisabled: boolean;
}

export interface PurchaseSessionData {
  /** Index of the level being bought; 0 is a valid index. */
  readonly level: number;
  /** End of the session, epoch milliseconds. */
  readonly sessionValidUntilTs: number;
  /** Full price as exact decimal text: a binary number would round it, and the user would pay the rounded sum. */
  readonly totalPriceInVrel: string;
  readonly paymentAddress: string;
  /**
   * What is still to pay after a partial payment, as decimal text; null until one is reported. Kept with the
   * session, so that neither a later report nor a restart sends the user back to the full price.
   */
  readonly restOfAmountToPayInVrel: string | null;
}

export type NetworkType = 'ARBITRUM_ONE' | 'BNB_SMART_CHAIN' | 'ETHEREUM';

export interface TransactionData {
  readonly networkType: NetworkType;
  readonly transactionHash: string;
}

export type TransactionStatus = 'PENDING' | 'VERIFYING' | 'CONFIRMED' | 'TRY_AGAIN' | 'FAILED';

export interface EarningsBoostState {
  readonly levelsData: readonly MiningBoostLevel[];
  /** As the server sent it; absent until the first summary arrives. */
  readonly currentLevelIndex?: number | null;
  readonly purchaseSessionData: PurchaseSessionData | null;
  readonly transactionStatus: TransactionStatus | null;
  readonly initialisingPurchaseSession: boolean;
  readonly transactionData: TransactionData | null;
}

const initialState: EarningsBoostState = {
  levelsData: [],
  purchaseSessionData: null,
  transactionStatus: null,
  initialisingPurchaseSession: false,
  transactionData: null,
};

const { FETCH_EARNINGS_LEVELS, INIT_PURCHASE_SESSION, VERIFY_SESSION_TRANSACTION, CLEAR_PURCHASE_SESSION } =
  EarningsBoostActions;

export function earningsBoostReducer(
  state: EarningsBoostState = initialState,
  action: { readonly type: string },
): EarningsBoostState {
  if (FETCH_EARNINGS_LEVELS.SUCCESS.match(action)) {
    const { levelsData, currentLevelIndex } = action.payload;
    return { ...state, levelsData, currentLevelIndex };
  }
  if (INIT_PURCHASE_SESSION.START.match(action)) return { ...state, initialisingPurchaseSession: true };
  if (INIT_PURCHASE_SESSION.SUCCESS.match(action)) {
    return {
      ...state,
      purchaseSessionData: action.payload.purchaseSessionData,
      transactionStatus: 'PENDING',
      initialisingPurchaseSession: false,
    };
  }
  if (INIT_PURCHASE_SESSION.FAILURE.match(action)) return { ...state, initialisingPurchaseSession: false };
  if (VERIFY_SESSION_TRANSACTION.START.match(action)) {
    const { networkType, transactionHash } = action.payload;
    return { ...state, transactionStatus: 'VERIFYING', transactionData: { networkType, transactionHash } };
  }
  if (VERIFY_SESSION_TRANSACTION.SUCCESS.match(action)) {
    return { ...state, transactionStatus: 'CONFIRMED', transactionData: null };
  }
  if (VERIFY_SESSION_TRANSACTION.TRY_AGAIN.match(action)) return { ...state, transactionStatus: 'TRY_AGAIN' };
  if (VERIFY_SESSION_TRANSACTION.TRANSACTION_INVALID.match(action)) return { ...state, transactionStatus: 'FAILED' };
  if (VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.match(action)) {
    const { restOfAmountToPayInVrel, expiresAt, paymentAddress } = action.payload;
    const session = state.purchaseSessionData;
    return {
      ...state,
      transactionStatus: 'PENDING',
      purchaseSessionData: session && {
        ...session,
        sessionValidUntilTs: expiresAt,
        paymentAddress,
        restOfAmountToPayInVrel,
      },
    };
  }
  if (CLEAR_PURCHASE_SESSION.STATE.match(action)) {
    return {
      ...state,
      purchaseSessionData: null,
      transactionStatus: null,
      transactionData: null,
      initialisingPurchaseSession: false,
    };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
