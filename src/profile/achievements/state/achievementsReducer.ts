/*
 * Holds the task list, the achievements by user id and the pop-up progress by task type. Loads
 * replace the list or add fields to a user's record, while the pop-up's actions move a task's
 * status from START towards CLOSE. An action it does not know returns the same state object, so
 * readers see no change.
 */
import { AccountActions } from '@/account';
import { ownValue } from '@/core/actions';

import { AchievementsActions } from './AchievementsActions';
import type { Task, TaskStatus, UserAchievements } from './achievementsTypes';

export interface AchievementsState {
  /** The signed-in user's tasks in the order of the last load; null until the first load. */
  readonly tasks: readonly Task[] | null;
  /** User id → achievements. */
  readonly items: Readonly<Record<string, UserAchievements>>;
  /** Task type → progress through the task pop-up during this run. */
  readonly taskStatuses: Readonly<Record<string, TaskStatus>>;
}

const initialState: AchievementsState = { tasks: null, items: {}, taskStatuses: {} };

const { LEVELS_AND_ROLES_LOAD, USER_ACHIEVEMENTS_LOAD, ALL_BADGES_LOAD, TASKS_LOAD, TASK_MARK_COMPLETED } =
  AchievementsActions;
const { START_TASK, FETCH_TASK_DETAILS, UPDATE_TASK_STATUS } = AchievementsActions;

// A long description fetched on its own is not in the lists: a reload keeps it under the new texts.
function keepFetchedDetails(tasks: readonly Task[], previous: readonly Task[] | null): readonly Task[] {
  if (!previous) return tasks;
  return tasks.map((task) => {
    const old = previous.find(({ type }) => type === task.type);
    if (!old?.metadata?.longDescription) return task;
    // The new texts are spread last and win: old { title: "A", longDescription: "L" } under new {
    // title: "B" } gives title "B" with "L" kept. If the new metadata is null, the old stays
    // whole.
    return { ...task, metadata: { ...old.metadata, ...task.metadata } };
  });
}

// Keys come from task types and user ids that links carry: written as own entries, never as "__proto__" setters.
function withEntry<T>(record: Readonly<Record<string, T>>, key: string, value: T): Readonly<Record<string, T>> {
  const entries = Object.entries(record);
  const kept = entries.filter(([old]) => old !== key);
  // Builds a new object either way, so the earlier state is not changed: { a: 1 } with key a and
  // value 2 gives { a: 2 }, with key b it gives { a: 1, b: 2 }.
  return Object.fromEntries(
    kept.length < entries.length
      ? entries.map(([old, entry]) => [old, old === key ? value : entry])
      : [...entries, [key, value]],
  );
}

function withStatus(state: AchievementsState, taskType: string, taskStatus: TaskStatus): AchievementsState {
  return { ...state, taskStatuses: withEntry(state.taskStatuses, taskType, taskStatus) };
}

export function achievementsReducer(
  state: AchievementsState = initialState,
  action: { readonly type: string },
): AchievementsState {
  if (TASKS_LOAD.SUCCESS.match(action)) {
    return { ...state, tasks: keepFetchedDetails(action.payload.tasks, state.tasks) };
  }
  if (START_TASK.START.match(action)) {
    const { taskType } = action.payload;
    // Opening the pop-up again keeps the progress already made.
    return ownValue(state.taskStatuses, taskType) ? state : withStatus(state, taskType, { taskState: 'START' });
  }
  if (UPDATE_TASK_STATUS.STATE.match(action)) {
    return withStatus(state, action.payload.taskType, action.payload.taskStatus);
  }
  if (TASK_MARK_COMPLETED.START.match(action)) {
    const { taskType } = action.payload;
    // Takes the message of the earlier attempt out while the new one runs. The other fields stay,
    // among them the waitUntil by which handleVerifyState knows that a wait was already set.
    const { errorMessage: _dropped, ...rest } = ownValue(state.taskStatuses, taskType) ?? {};
    return withStatus(state, taskType, { ...rest, isLoading: true });
  }
  if (TASK_MARK_COMPLETED.SUCCESS.match(action)) {
    const { taskType, verifyOnly } = action.payload;
    // A passed verification only opens the claim; a passed claim ends the task.
    const taskState = verifyOnly ? 'CLAIM' : 'CLOSE';
    return withStatus(state, taskType, { ...ownValue(state.taskStatuses, taskType), isLoading: false, taskState });
  }
  if (TASK_MARK_COMPLETED.FAILED.match(action)) {
    const { taskType, errorMessage } = action.payload;
    // The taskState is left alone, so the same step can be tried again.
    return withStatus(state, taskType, { ...ownValue(state.taskStatuses, taskType), isLoading: false, errorMessage });
  }
  if (FETCH_TASK_DETAILS.SUCCESS.match(action)) {
    const { task } = action.payload;
    // With no list to put it in, the fetched task becomes the list until the next load replaces
    // it.
    if (!state.tasks || state.tasks.length === 0) return { ...state, tasks: [task] };
    // A task that a filled list does not hold is ignored, not appended.
    if (!state.tasks.some(({ type }) => type === task.type)) return state;
    // The fetched task replaces the old one whole and keeps its position.
    return { ...state, tasks: state.tasks.map((old) => (old.type === task.type ? task : old)) };
  }
  if (
    LEVELS_AND_ROLES_LOAD.SUCCESS.match(action) ||
    USER_ACHIEVEMENTS_LOAD.SUCCESS.match(action) ||
    ALL_BADGES_LOAD.SUCCESS.match(action)
  ) {
    const { userId, achievements } = action.payload;
    // Merges field by field: a record with badges that receives levelsAndRoles ends with both,
    // while a field loaded again is replaced whole.
    return { ...state, items: withEntry(state.items, userId, { ...ownValue(state.items, userId), ...achievements }) };
  }
  // Drops the tasks, progress and achievements of every user at once.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
