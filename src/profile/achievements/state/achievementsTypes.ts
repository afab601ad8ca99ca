import type { BadgeType } from '@/api';

export type { BadgeType };

export interface AchievementRole {
  /** Compared with "ambassador" without regard to case; every other type shows as a pioneer. */
  readonly type: string;
  readonly enabled: boolean;
}

export interface LevelsAndRoles {
  readonly level?: number;
  readonly roles: readonly AchievementRole[];
}

/** The step a user has reached in one badge category. */
export interface BadgeSummary {
  readonly name: string;
  readonly type: BadgeType;
  /** From 0. */
  readonly index: number;
  /** The category has lastIndex + 1 steps. */
  readonly lastIndex: number;
}

/** One step of a badge category. */
export interface BadgeRecord {
  readonly name: string;
  readonly type: BadgeType;
  readonly index: number;
  readonly achieved: boolean;
  readonly percentageOfUsersInProgress: number;
  readonly achievingRange: { readonly fromInclusive?: number; readonly toInclusive?: number };
}

/** Achievements of one user; each load writes its own fields and keeps the others. */
export interface UserAchievements {
  readonly levelsAndRoles?: LevelsAndRoles;
  readonly badges?: readonly BadgeSummary[];
  readonly coinBadges?: readonly BadgeRecord[];
  readonly levelBadges?: readonly BadgeRecord[];
  readonly socialBadges?: readonly BadgeRecord[];
}

export interface TaskMetadata {
  readonly title?: string;
  readonly shortDescription?: string;
  readonly longDescription?: string;
  readonly iconUrl?: string;
  readonly taskUrl?: string;
  readonly errorDescription?: string;
}

/** A task as the back end sends it, its texts in the language asked for. */
export interface Task {
  readonly type: string;
  readonly completed: boolean;
  readonly prize?: number | string | null;
  readonly metadata?: TaskMetadata | null;
}

export type TaskState = 'START' | 'VERIFY' | 'CLAIM' | 'CLOSE';

/** A task's progress through its pop-up during this run. */
export interface TaskStatus {
  /** Absent reads as "START". */
  readonly taskState?: TaskState;
  readonly isLoading?: boolean;
  /** Milliseconds since the epoch before which the next verification is held back. */
  readonly waitUntil?: number;
  readonly errorMessage?: string;
  readonly verificationCode?: string;
}
