import { AccountActions } from '@/account';
import { type RefreshFamily, useRefresh } from '@/core';
import { TokenomicsActions } from '@/mining';
import { AchievementsActions } from '@/profile';
import { getIsInitialStartAction, ReferralsActions } from '@/team';

import { StatsActions } from '../state/StatsActions';

let families: readonly RefreshFamily[] | undefined;

// Built on first use, once every barrel has loaded. The order is the order of the starts.
const homeRefreshFamilies = (): readonly RefreshFamily[] =>
  (families ??= Object.freeze([
    TokenomicsActions.GET_BALANCE_SUMMARY,
    TokenomicsActions.GET_MINING_SUMMARY,
    TokenomicsActions.GET_RANKING_SUMMARY,
    AccountActions.GET_ACCOUNT,
    StatsActions.GET_ADOPTION,
    ReferralsActions.GET_REFERRALS_HISTORY,
    getIsInitialStartAction('T1'),
    AchievementsActions.LEVELS_AND_ROLES_LOAD,
  ]));

/** The Home pull: the summaries, the account, adoption, the team's history and first page, the level and roles. */
export function useHomeRefresh() {
  return useRefresh(homeRefreshFamilies());
}
