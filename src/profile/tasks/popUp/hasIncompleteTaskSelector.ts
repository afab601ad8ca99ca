import type { AchievementsRootState } from '../../achievements/state/AchievementsSelectors';
import { checkAllRequiredData } from '../../achievements/state/taskTypeRules';

/** Whether the loaded list holds a task of the type that lacks what is needed to show it. */
export const hasIncompleteTaskSelector =
  (taskType: string) =>
  (state: AchievementsRootState): boolean =>
    state.achievements.tasks?.some((task) => task.type === taskType && !checkAllRequiredData(task)) ?? false;
