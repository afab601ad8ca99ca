import type { AdoptionMilestone } from '../state/statsTypes';

/** A copy of one entry of the level list's latest in-view report. */
export interface ViewableLevel {
  readonly item: AdoptionMilestone;
  readonly isViewable: boolean;
}
