import type { MiningBoostLevel } from '@/boost';

/**
 * The first level above the owned one whose referral limit holds the user's team; the last level when none does
 * (or the last one is owned). −1 for an empty list.
 */
export function getNextAppropriateLevel(
  userBoostLevel: number,
  userReferrals: number,
  levelsData: readonly Pick<MiningBoostLevel, 'maxT1Referrals'>[],
): number {
  for (let index = userBoostLevel + 1; index < levelsData.length; index += 1) {
    if ((levelsData[index]?.maxT1Referrals ?? 0) >= userReferrals) return index;
  }
  return levelsData.length - 1;
}
