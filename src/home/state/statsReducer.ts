export interface UserGrowthPoint {
  readonly date: string;
  readonly active: number;
  readonly total: number;
}

export interface AdoptionMilestone {
  readonly milestone: number;
  readonly baseMiningRate: string;
  readonly achievedAt: string;
}

export interface StatsState {
  readonly userGrowth: {
    /** Period in days → the series last received for it. */
    readonly timeSeriesStatsMap: Readonly<Record<string, readonly UserGrowthPoint[]>>;
    readonly active: number;
    readonly total: number;
  };
  readonly adoption: { readonly milestones: readonly AdoptionMilestone[] } | null;
}

const initialState: StatsState = { userGrowth: { timeSeriesStatsMap: {}, active: 0, total: 0 }, adoption: null };

// Kept across sign-out: community figures do not belong to the user.
export function statsReducer(state: StatsState = initialState, _action: { readonly type: string }): StatsState {
  return state;
}
