export interface UserGrowthPoint {
  readonly date: string;
  readonly active: number;
  readonly total: number;
}

/** The community's user counts now, with the series of the period asked for. */
export interface UserGrowth {
  readonly active: number;
  readonly total: number;
  readonly timeSeries: readonly UserGrowthPoint[];
}

export interface AdoptionMilestone {
  readonly milestone: number;
  /** Coins per hour, as decimal text. */
  readonly baseMiningRate: string;
  /** When the level was reached, or a later time for a level still ahead. */
  readonly achievedAt: string;
}

export interface Adoption {
  readonly milestones: readonly AdoptionMilestone[];
}
