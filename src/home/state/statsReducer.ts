import { StatsActions } from './StatsActions';
import type { Adoption, UserGrowthPoint } from './statsTypes';

export interface StatsState {
  readonly userGrowth: {
    /** Period in days → the series last received for it. */
    readonly timeSeriesStatsMap: Readonly<Record<string, readonly UserGrowthPoint[]>>;
    /** Of the latest answer, whatever its period. */
    readonly active: number;
    readonly total: number;
  };
  readonly adoption: Adoption | null;
}

const initialState: StatsState = { userGrowth: { timeSeriesStatsMap: {}, active: 0, total: 0 }, adoption: null };

// Kept across sign-out: community figures do not belong to the user.
export function statsReducer(state: StatsState = initialState, action: { readonly type: string }): StatsState {
  if (StatsActions.GET_USER_GROWTH_STATS.SUCCESS.match(action)) {
    const { statsPeriod, userGrowth } = action.payload;
    return {
      ...state,
      userGrowth: {
        timeSeriesStatsMap: { ...state.userGrowth.timeSeriesStatsMap, [String(statsPeriod)]: userGrowth.timeSeries },
        active: userGrowth.active,
        total: userGrowth.total,
      },
    };
  }
  if (StatsActions.GET_ADOPTION.SUCCESS.match(action)) return { ...state, adoption: action.payload.adoption };
  return state;
}
