import { AccountActions } from '@/account';

/** Achievements of one user; each load writes its own fields and keeps the others. */
export interface UserAchievements {
  readonly levelsAndRoles?: {
    readonly level?: number;
    readonly roles: readonly { readonly type: string; readonly enabled: boolean }[];
  };
  readonly badges?: readonly Readonly<Record<string, unknown>>[];
  readonly coinBadges?: readonly Readonly<Record<string, unknown>>[];
  readonly levelBadges?: readonly Readonly<Record<string, unknown>>[];
  readonly socialBadges?: readonly Readonly<Record<string, unknown>>[];
}

export interface AchievementsState {
  /** The signed-in user's tasks in the order of the last load; null until the first load. */
  readonly tasks: readonly Readonly<Record<string, unknown>>[] | null;
  /** User id → achievements. */
  readonly items: Readonly<Record<string, UserAchievements>>;
  /** Task type → progress through the task pop-up during this run. */
  readonly taskStatuses: Readonly<Record<string, string>>;
}

const initialState: AchievementsState = { tasks: null, items: {}, taskStatuses: {} };

export function achievementsReducer(
  state: AchievementsState = initialState,
  action: { readonly type: string },
): AchievementsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
