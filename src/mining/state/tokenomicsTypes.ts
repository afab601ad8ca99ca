export interface MiningSession {
  readonly endedAt?: string;
  readonly resettableStartingAt?: string;
  readonly warnAboutExpirationStartingAt?: string;
  readonly free?: boolean;
}

export interface MiningRates {
  readonly type?: 'positive' | 'negative' | 'none';
  readonly base?: { readonly amount?: string };
  readonly total?: {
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

export type TapToMineActionType = 'Default' | 'Extended';

export interface StartMiningSessionOptions {
  readonly tapToMineActionType?: TapToMineActionType;
  readonly resurrect?: boolean;
  readonly skipKYCStep?: number;
}
