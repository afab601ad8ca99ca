import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AchievementsActions } from '../../achievements/state/AchievementsActions';
import { AchievementsSelectors } from '../../achievements/state/AchievementsSelectors';
import type { Task } from '../../achievements/state/achievementsTypes';
import type { TaskListKind } from './TaskListKind';

const NONE: readonly Task[] = Object.freeze([]);

/** The page's tasks in the list's own order, none until the first load has ended; a page asks for them once. */
export function useTasks({ taskType }: { readonly taskType: TaskListKind }): { readonly tasks: readonly Task[] } {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(AchievementsActions.TASKS_LOAD.START.create({}));
  }, [dispatch]);
  const all = useSelector(AchievementsSelectors.getTasks);
  const tasks = useMemo(
    () => (all ? all.filter(({ completed }) => completed === (taskType === 'completed')) : NONE),
    [all, taskType],
  );
  return { tasks };
}
