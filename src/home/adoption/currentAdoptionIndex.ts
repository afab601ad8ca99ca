import { dateTime } from '@/localisation';

import type { AdoptionMilestone } from '../state/statsTypes';

/**
 * The position of the level reached last: the one before the first level still ahead, or the last one when all lie
 * behind. −1 when the first level lies ahead or there are none.
 */
export function currentAdoptionIndex(milestones: readonly AdoptionMilestone[], now: number): number {
  const ahead = milestones.findIndex(({ achievedAt }) => dateTime(achievedAt).valueOf() > now);
  return ahead === -1 ? milestones.length - 1 : ahead - 1;
}
