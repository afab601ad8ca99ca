// Every record keeps any other field the back end sends, as received; only the fields named here are read.

export interface MiningSession {
  readonly endedAt?: string;
  readonly resettableStartingAt?: string;
  readonly warnAboutExpirationStartingAt?: string;
  /** A day off: the session states turn into their holiday variants. */
  readonly free?: boolean;
}

export interface MiningRates {
  readonly type?: 'positive' | 'negative' | 'none';
  readonly base?: { readonly amount?: string };
  readonly total?: {
    /** The size of the rate without its sign; `type` gives the direction. */
    readonly amount?: string;
    readonly bonuses?: Readonly<Partial<Record<'t1' | 't2' | 'extra' | 'preStaking' | 'total', number>>>;
  };
}

/** Amounts travel as decimal texts, exactly as the back end sends them. */
export interface MiningSummary {
  readonly miningStarted?: boolean;
  readonly miningSession?: MiningSession | null;
  readonly miningRates?: MiningRates;
  readonly miningStreak?: number;
  readonly remainingFreeMiningSessions?: number;
}

export interface BalanceSummary {
  readonly total?: string;
  readonly totalMiningBlockchain?: string;
  readonly totalReferrals?: string;
}

export interface RankingSummary {
  readonly globalRank?: number;
}

export type MiningState =
  'inactive' | 'active' | 'restart' | 'expire' | 'holidayActive' | 'holidayRestart' | 'holidayExpire' | 'slashing';

export type TapToMineActionType = 'Default' | 'Extended';

export interface StartMiningSessionOptions {
  readonly tapToMineActionType?: TapToMineActionType;
  readonly resurrect?: boolean;
  readonly skipKYCStep?: number | null;
  /** How many times this start has been tried again after the back end saw a race; absent for a fresh start. */
  readonly raceRestarts?: number;
}

/** A change of balance; `amount` carries no sign, `negative` tells a loss. */
export interface BalanceChange {
  readonly amount?: string;
  readonly negative?: boolean;
  readonly bonus?: number;
}

export interface BalanceHistoryHour {
  readonly time: string;
  readonly balance?: BalanceChange;
}

export interface BalanceHistoryDay {
  readonly time: string;
  readonly balance?: BalanceChange;
  readonly timeSeries?: readonly BalanceHistoryHour[];
}

export interface BalanceHistoryRequest {
  readonly isInitial?: boolean;
  readonly startDate: string;
  readonly endDate: string;
}

export interface BalanceHistoryPage {
  readonly pageNumber: number;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly data: readonly BalanceHistoryDay[];
  readonly hasNext: boolean;
}

/** A statistics period, in days. */
export type StatsPeriod = number;

export interface TotalCoinsPoint {
  readonly date: string;
  readonly total: number;
}

/** The total-coins answer of one period. */
export interface TotalCoins {
  readonly timeSeries?: readonly TotalCoinsPoint[];
  readonly blockchain?: number;
  readonly preStaking?: number;
  readonly standard?: number;
  readonly total?: number;
}
