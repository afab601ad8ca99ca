import type { MiningBoostLevel } from '@/boost';

import { UNLIMITED_REFERRALS_NUMBER } from '../details/UNLIMITED_REFERRALS_NUMBER';

// An unlimited level counts at most this many members.
const UNLIMITED_CAP = 200;
// Each counted active member adds a quarter of the base rate.
const SHARE_PER_MEMBER = 0.25;

export interface MiningRateInput {
  baseMiningRate: number;
  tierOneReferralsCount: number;
  activeMinersPercentage: number;
  /** 1 stands for the first level of the list, 0 for none. */
  boostLevel: number;
  earningsBoostLevelsData: readonly MiningBoostLevel[];
}

/** The hourly rate for a team of that size with that share of it active, at that boost level. */
export function calculateMiningRate({
  baseMiningRate,
  tierOneReferralsCount,
  activeMinersPercentage,
  boostLevel,
  earningsBoostLevelsData,
}: MiningRateInput): number {
  const level = boostLevel >= 1 ? earningsBoostLevelsData[boostLevel - 1] : undefined;
  const limit = level?.maxT1Referrals ?? 0;
  const cap = limit >= UNLIMITED_REFERRALS_NUMBER ? UNLIMITED_CAP : limit;
  // Not rounded: a share of a team may count a fraction of a member.
  const counted = Math.min((tierOneReferralsCount * activeMinersPercentage) / 100, cap);
  const bonus = level?.miningRateBonus ?? 0;
  return baseMiningRate * (1 + counted * SHARE_PER_MEMBER) * (1 + bonus / 100);
}
