// Each user's level, roles, badge steps and finished tasks, kept beside the shared state (a reset drops them).
import { perUser } from './perUser';

export type BadgeCategory = 'social' | 'coin' | 'level';

export interface DevRole {
  type: string;
  enabled: boolean;
}

export interface DevAchievements {
  level: number;
  roles: DevRole[];
  /** The step reached in each category, from 0. */
  badgeSteps: Record<BadgeCategory, number>;
  /** Types of the tasks the user has claimed. */
  completedTasks: Set<string>;
}

interface BadgeStep {
  name: string;
  /** The range of the category's measure that the step covers; the first has no lower and the last no upper end. */
  fromInclusive?: number;
  toInclusive?: number;
  percentageOfUsersInProgress: number;
}

// The measure of each category: referrals for social, coins for coin, and the level for level.
const steps = (names: readonly string[], bounds: readonly number[], shares: readonly number[]): BadgeStep[] =>
  names.map((name, index) => ({
    name,
    ...(index > 0 ? { fromInclusive: bounds[index - 1] } : {}),
    ...(index < names.length - 1 ? { toInclusive: (bounds[index] ?? 0) - 1 } : {}),
    percentageOfUsersInProgress: shares[index] ?? 0,
  }));

export const BADGE_STEPS: Readonly<Record<BadgeCategory, readonly BadgeStep[]>> = {
  social: steps(
    ['Lone Wolf', 'Pair', 'Trio', 'Circle', 'Crew', 'Squad', 'Clan', 'Tribe', 'Legion', 'Nation'],
    [1, 3, 5, 10, 25, 50, 100, 250, 500],
    [40, 20, 12, 9, 7, 5, 3, 2, 1, 1],
  ),
  coin: steps(
    ['Spark', 'Ember', 'Flame', 'Blaze', 'Torch', 'Beacon', 'Flare', 'Comet', 'Nova', 'Star'],
    [100, 500, 1000, 2500, 5000, 10000, 25000, 50000, 100000],
    [30, 20, 15, 10, 8, 6, 5, 3, 2, 1],
  ),
  level: steps(
    ['Novice', 'Learner', 'Adept', 'Expert', 'Master', 'Legend'],
    [5, 10, 20, 40, 80],
    [45, 25, 15, 8, 5, 2],
  ),
};

// ada has come a long way and has claimed the mining task; everybody else starts at the first steps.
export const achievementsOf = perUser((userId): DevAchievements => {
  if (userId === 'u-0001') {
    return {
      level: 7,
      roles: [
        { type: 'pioneer', enabled: true },
        { type: 'ambassador', enabled: false },
      ],
      badgeSteps: { social: 5, coin: 3, level: 1 },
      completedTasks: new Set(['start_mining']),
    };
  }
  return {
    level: 1,
    roles: [{ type: 'pioneer', enabled: true }],
    badgeSteps: { social: 0, coin: 0, level: 0 },
    completedTasks: new Set(),
  };
});
