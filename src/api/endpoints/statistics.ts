import { checkedRead } from '../answers/checked';
import { get } from '../client/request';
import type { SearchQuery } from './user';

export interface PeriodQuery {
  readonly days: number;
  readonly tz: string;
}

// The back end expects the keyword encoded here and once more as a query value.
export const getTopCountries = async ({ query, limit = 10, offset = 0 }: SearchQuery) =>
  checkedRead(
    'statistics.getTopCountries',
    'topCountriesSchema',
    get('/user-statistics/top-countries', { keyword: encodeURIComponent(query), limit, offset }),
  );

// Unlike the two searches above, the keyword goes as typed.
export const getTopMiners = async ({ query, offset, limit }: { query?: string; offset?: number; limit?: number }) =>
  checkedRead(
    'statistics.getTopMiners',
    'topMinersSchema',
    get('/tokenomics-statistics/top-miners', { keyword: query, offset, limit }),
  );

export const getUserGrowth = async ({ days, tz }: PeriodQuery) =>
  checkedRead('statistics.getUserGrowth', 'userGrowthSchema', get('/user-statistics/user-growth', { days, tz }));

export const getAdoption = async () =>
  checkedRead('statistics.getAdoption', 'adoptionSchema', get('/tokenomics-statistics/adoption'));
