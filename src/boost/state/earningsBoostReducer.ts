import { AccountActions } from '@/account';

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
  readonly totalPriceInVrel: number;
  readonly paymentAddress: string;
}

export type NetworkType = 'ARBITRUM_ONE' | 'BNB_SMART_CHAIN' | 'ETHEREUM';

export interface TransactionData {
  readonly networkType: NetworkType;
  readonly transactionHash: string;
  readonly restOfAmountToPayInVrel: number | null;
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

export function earningsBoostReducer(
  state: EarningsBoostState = initialState,
  action: { readonly type: string },
): EarningsBoostState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
