import { get } from '../client/request';
import type { SearchQuery } from './user';

export interface PeriodQuery {
  readonly days: number;
  readonly tz: string;
}

// The back end expects the keyword encoded here and once more as a query value.
export const getTopCountries = async <T = unknown>({ query, limit = 10, offset = 0 }: SearchQuery) =>
  get<T>('/user-statistics/top-countries', { keyword: encodeURIComponent(query), limit, offset });

// Unlike the two searches above, the keyword goes as typed.
export const getTopMiners = async <T = unknown>({
  query,
  offset,
  limit,
}: {
  query?: string;
  offset?: number;
  limit?: number;
}) => get<T>('/tokenomics-statistics/top-miners', { keyword: query, offset, limit });

export const getUserGrowth = async <T = unknown>({ days, tz }: PeriodQuery) =>
  get<T>('/user-statistics/user-growth', { days, tz });

export const getAdoption = async <T = unknown>() => get<T>('/tokenomics-statistics/adoption');
