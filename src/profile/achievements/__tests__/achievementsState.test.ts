/*
 * Checks the achievements reducer, its selectors and the task helpers as plain functions, without
 * a store or a back end except in the restart test. stateAfter folds actions over the reducer's
 * initial state and wraps the result under `achievements`, the shape the selectors read, so the
 * order of the actions passed in matters. Small builders make tasks, badges and the common
 * actions, complete by default, so that a test names only what it is about. The restart test
 * creates two stores one after the other over the same storage and compares what comes back.
 */
import { AccountActions } from '@/account';
import { createAppStore } from '@/core/app';
import type { Action } from '@/core/actions';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  AchievementsActions,
  achievementsReducer,
  AchievementsSelectors,
  checkAllRequiredData,
  completedTasksSelector,
  doesTaskRequireCode,
  doesTaskRequireNickname,
  getTenantFromTaskName,
  isJoinTypeOfTask,
  type Task,
  taskIsLoadingSelector,
  taskStateSelector,
  taskStatusSelector,
  taskVerificationCodeSelector,
  taskVerificationErrorMessage,
  taskWaitUntilSelector,
} from '@/profile';

const A = AchievementsActions;

const stateAfter = (...actions: Action[]) => ({
  achievements: actions.reduce(achievementsReducer, achievementsReducer(undefined, { type: '@@INIT' })),
});

/**
 * The defaults make a task with all required data. Metadata has to be passed as the third
 * argument: it is written after `fields`, so a `metadata` inside `fields` would be overwritten.
 */
const task = (type: string, fields: Partial<Task> = {}, metadata: Task['metadata'] = {}): Task => ({
  type,
  completed: false,
  prize: 10,
  ...fields,
  metadata: { title: `${type} title`, shortDescription: `${type} text`, ...metadata },
});
const loaded = (...tasks: Task[]) => A.TASKS_LOAD.SUCCESS.create({ tasks });
const status = (taskType: string, taskStatus: object) => A.UPDATE_TASK_STATUS.STATE.create({ taskType, taskStatus });

describe('the task list', () => {
  it('keeps a fetched long description under the texts of a reload, and takes other tasks as they come', () => {
    const { achievements } = stateAfter(
      loaded(task('a'), task('b', {}, { iconUrl: 'old.svg' })),
      A.FETCH_TASK_DETAILS.SUCCESS.create({ task: task('a', {}, { longDescription: 'long', iconUrl: 'a.svg' }) }),
      loaded(task('a', { completed: true }, { title: 'new title' }), task('b', {}, { title: 'b again' })),
    );
    // Task a had its long description fetched, so the reload is laid over its old metadata: the
    // title becomes 'new title' while 'long' and 'a.svg' stay. Task b had none, so it is taken
    // whole from the reload and loses 'old.svg'.
    expect(achievements.tasks).toEqual([
      {
        ...task('a', { completed: true }),
        metadata: { title: 'new title', shortDescription: 'a text', longDescription: 'long', iconUrl: 'a.svg' },
      },
      task('b', {}, { title: 'b again' }),
    ]);
  });

  // The middle row matters because an empty loaded list does not hold the task either, yet it is
  // filled like a missing one, while a list with other tasks is left alone in the next test.
  it.each([
    ['makes a one-task list while none is loaded', [], ['x']],
    ['makes a one-task list of an empty one', [loaded()], ['x']],
    ['replaces the task of its type in place', [loaded(task('w'), task('x'), task('y'))], ['w', 'x', 'y']],
  ])('a single task %s', (_, before, types) => {
    const fetched = task('x', {}, { longDescription: 'long' });
    const { tasks } = stateAfter(...before, A.FETCH_TASK_DETAILS.SUCCESS.create({ task: fetched })).achievements;
    expect(tasks?.map(({ type }) => type)).toEqual(types);
    // toBe asks for the very object from the action: the fetched task replaces the old one without
    // a merge.
    expect(tasks?.find(({ type }) => type === 'x')).toBe(fetched);
  });

  it('ignores a single task whose type the loaded list does not hold', () => {
    const before = stateAfter(loaded(task('w')));
    const after = achievementsReducer(before.achievements, A.FETCH_TASK_DETAILS.SUCCESS.create({ task: task('x') }));
    // The same state object comes back, so nothing that compares references sees a change.
    expect(after).toBe(before.achievements);
  });

  // A prize counts as missing only when it is undefined or null, so 0 passes. For the title, being
  // present is not enough: an empty text fails as well.
  it.each([
    ['no prize', { prize: undefined }, {}, false],
    ['a null prize', { prize: null }, {}, false],
    ['a prize of 0', { prize: 0 }, {}, true],
    ['an empty title', {}, { title: '' }, false],
    ['no short description', {}, { shortDescription: undefined }, false],
  ])('a task with %s is complete: %s', (_, fields, metadata, complete) => {
    const listed = task('t', { completed: true, ...fields }, metadata);
    const state = stateAfter(loaded(listed));
    expect(checkAllRequiredData(listed)).toBe(complete);
    // Incomplete tasks are left out when the list is read, not when it is stored, so the same task
    // is absent here and present in the state below.
    expect(AchievementsSelectors.getTasks(state)).toEqual(complete ? [listed] : []);
    expect(AchievementsSelectors.getTaskByType({ type: 't' })(state)).toBe(complete ? listed : undefined);
    // Still stored, and counted among the completed ones.
    expect(state.achievements.tasks).toEqual([listed]);
    expect(completedTasksSelector(state)).toEqual([listed]);
  });

  it('reads nothing before the first load, and tells whether a shown task is still open', () => {
    const empty = stateAfter();
    // null says that no list was loaded yet, while the completed tasks are an empty list, so a
    // caller can count them at once.
    expect([AchievementsSelectors.getTasks(empty), completedTasksSelector(empty)]).toEqual([null, []]);
    expect(AchievementsSelectors.hasUncompletedTasks(empty)).toBe(false);

    const incompleteOpen = task('open', { prize: null });
    const done = task('done', { completed: true });
    // The open task lacks a prize and is therefore not shown, so it must not count as something
    // left to do.
    expect(AchievementsSelectors.hasUncompletedTasks(stateAfter(loaded(done, incompleteOpen)))).toBe(false);
    expect(AchievementsSelectors.hasUncompletedTasks(stateAfter(loaded(done, task('open'))))).toBe(true);
    // The first complete task of the type.
    const first = task('t', { prize: 1 });
    const state = stateAfter(loaded(task('t', { prize: null }), first, task('t', { prize: 2 })));
    // The first task of the type is skipped for its null prize, the second is returned, and the
    // third, with prize 2, is not reached.
    expect(AchievementsSelectors.getTaskByType({ type: 't' })(state)).toBe(first);
  });
});

describe('task statuses', () => {
  it('moves a status through the completion stages, keeping what the stages do not name', () => {
    // Each step starts from the state the one before left, and an empty expected object marks a
    // step that only prepares the next. Starting a completion sets isLoading and clears the old
    // message. FAILED keeps the stage VERIFY and stores its message. SUCCESS leads to CLAIM when
    // verifyOnly is true and to CLOSE when it is false, and leaves the message from the failure in
    // place. A direct status update replaces everything, the typed code included.
    const steps: [Action, object][] = [
      [A.START_TASK.START.create({ taskType: 't' }), { taskState: 'START' }],
      [status('t', { taskState: 'VERIFY', verificationCode: '12', errorMessage: 'old' }), {}],
      [
        A.TASK_MARK_COMPLETED.START.create({ taskType: 't', verifyOnly: true }),
        { taskState: 'VERIFY', verificationCode: '12', isLoading: true },
      ],
      [
        A.TASK_MARK_COMPLETED.FAILED.create({ taskType: 't', errorMessage: 'no' }),
        { taskState: 'VERIFY', verificationCode: '12', isLoading: false, errorMessage: 'no' },
      ],
      [
        A.TASK_MARK_COMPLETED.SUCCESS.create({ taskType: 't', verifyOnly: true }),
        { taskState: 'CLAIM', verificationCode: '12', isLoading: false, errorMessage: 'no' },
      ],
      [
        A.TASK_MARK_COMPLETED.SUCCESS.create({ taskType: 't', verifyOnly: false }),
        { taskState: 'CLOSE', verificationCode: '12', isLoading: false, errorMessage: 'no' },
      ],
      // Replaced whole.
      [status('t', { taskState: 'CLOSE' }), { taskState: 'CLOSE' }],
    ];
    let state = stateAfter();
    for (const [action, expected] of steps) {
      state = { achievements: achievementsReducer(state.achievements, action) };
      // The status is compared as a whole, so a field that should have gone, or one that was lost
      // on the way, fails the step.
      if (Object.keys(expected).length > 0) expect(taskStatusSelector('t')(state)).toEqual(expected);
    }
    // A type without a status gets one that holds isLoading alone; no taskState is filled in for
    // it.
    const fresh = stateAfter(A.TASK_MARK_COMPLETED.START.create({ taskType: 'new', verifyOnly: true }));
    expect(taskStatusSelector('new')(fresh)).toEqual({ isLoading: true });
  });

  it('resumes a reopened task as it was, its wait and typed code included', () => {
    const kept = { taskState: 'VERIFY', waitUntil: 99, verificationCode: '42', errorMessage: 'wait' };
    // START_TASK gives the state 'START' only to a type without a status, so reopening a task does
    // not throw away its wait or code.
    const state = stateAfter(status('t', kept), A.START_TASK.START.create({ taskType: 't' }));
    expect(taskStatusSelector('t')(state)).toEqual(kept);
    // `kept` has no isLoading, so the last value is the selector's default false.
    expect([
      taskStateSelector('t')(state),
      taskWaitUntilSelector('t')(state),
      taskVerificationCodeSelector('t')(state),
      taskVerificationErrorMessage('t')(state),
      taskIsLoadingSelector('t')(state),
    ]).toEqual(['VERIFY', 99, '42', 'wait', false]);
  });

  it('reads the defaults for a type without a status, also for names of inherited members', () => {
    // Every plain object inherits 'constructor' and '__proto__', so a bare lookup by these names
    // would find a function or an object where no status was stored.
    for (const type of ['none', 'constructor', '__proto__']) {
      const state = stateAfter();
      // The defaults in order: no status, state START, wait 0, no code, null for the message and
      // not loading.
      expect([
        taskStatusSelector(type)(state),
        taskStateSelector(type)(state),
        taskWaitUntilSelector(type)(state),
        taskVerificationCodeSelector(type)(state),
        taskVerificationErrorMessage(type)(state),
        taskIsLoadingSelector(type)(state),
      ]).toEqual([undefined, 'START', 0, undefined, null, false]);
      // Storing has to create an entry of the object's own. A plain assignment to '__proto__'
      // would set the prototype instead, and the status could not be read back as an entry.
      expect(taskStatusSelector(type)(stateAfter(A.START_TASK.START.create({ taskType: type })))).toEqual({
        taskState: 'START',
      });
    }
  });
});

describe('achievements per user', () => {
  const badge = (type: 'coin' | 'level' | 'social', index: number) => ({
    name: `${type} ${index}`,
    type,
    index,
    achieved: true,
    percentageOfUsersInProgress: 5,
    achievingRange: { fromInclusive: index },
  });

  it('merges each load over what the user has and keeps other users apart', () => {
    const summary = { name: 'Trio', type: 'social' as const, index: 2, lastIndex: 9 };
    // For u1 the four loads touch different keys, except that level 4 replaces level 3. Each one
    // must leave the keys of the others as they are, and u2 in between must not disturb them.
    const state = stateAfter(
      A.USER_ACHIEVEMENTS_LOAD.SUCCESS.create({ userId: 'u1', achievements: { badges: [summary] } }),
      levels('u1', 3, []),
      A.ALL_BADGES_LOAD.SUCCESS.create({
        userId: 'u1',
        achievements: { coinBadges: [badge('coin', 0)], levelBadges: [badge('level', 0)], socialBadges: [] },
      }),
      levels('u2', 1, []),
      levels('u1', 4, []),
    );
    expect(AchievementsSelectors.getAchievementsByUserId({ userId: 'u1' })(state)).toEqual({
      badges: [summary],
      levelsAndRoles: { level: 4, roles: [] },
      coinBadges: [badge('coin', 0)],
      levelBadges: [badge('level', 0)],
      socialBadges: [],
    });
    expect(Object.keys(AchievementsSelectors.getAchievements(state))).toEqual(['u1', 'u2']);
    expect(AchievementsSelectors.getBadgesSummary({ userId: 'u1' })(state)).toEqual([summary]);
    expect(AchievementsSelectors.getBadgesForType({ userId: 'u1', type: 'level' })(state)).toEqual([badge('level', 0)]);
  });

  // The order of the list decides: x is skipped as disabled, ambassador is enabled and wins, and
  // pioneer is not looked at. An enabled role with an empty type gives the default as well.
  it.each([
    [
      'the first of two enabled roles',
      [
        { type: 'x', enabled: false },
        { type: 'ambassador', enabled: true },
        { type: 'pioneer', enabled: true },
      ],
      'ambassador',
    ],
    ['the default without an enabled role', [{ type: 'ambassador', enabled: false }], 'Orrindeler'],
    ['the default for an empty type', [{ type: '', enabled: true }], 'Orrindeler'],
  ])('the role type is %s', (_, roles, expected) => {
    const state = stateAfter(levels('u1', 2, roles));
    expect(AchievementsSelectors.getRoleTypeByUserId({ userId: 'u1' })(state)).toBe(expected);
    // The role list itself is returned as stored, disabled roles and empty types included; the
    // default applies only to the single role type.
    expect(AchievementsSelectors.getRolesByUserId({ userId: 'u1' })(state)).toEqual(roles);
  });

  it('reads defaults for an absent user, an absent list, level 0 and a category that does not exist', () => {
    const state = stateAfter(
      levels('u1', 0, []),
      A.USER_ACHIEVEMENTS_LOAD.SUCCESS.create({ userId: 'u3', achievements: { badges: [] } }),
    );
    const { getLevelByUserId, getRoleTypeByUserId, getBadgesForType, getBadgesSummary, getRolesByUserId } =
      AchievementsSelectors;
    // Three ways to the same default of 1: a stored level of 0, a user whose record has only
    // badges, and a user without a record.
    expect(getLevelByUserId({ userId: 'u1' })(state)).toBe(1);
    expect(getLevelByUserId({ userId: 'u3' })(state)).toBe(1);
    expect(getLevelByUserId({ userId: 'nobody' })(state)).toBe(1);
    // The id may be null here and is left out further down, so screens can read these selectors
    // before they know the user.
    expect(getRoleTypeByUserId({ userId: null })(state)).toBe('Orrindeler');
    expect(getRoleTypeByUserId({ userId: 'u3' })(state)).toBe('Orrindeler');
    expect(getRolesByUserId({ userId: 'u3' })(state)).toEqual([]);
    expect(getBadgesSummary({})(state)).toEqual([]);
    expect(getBadgesSummary({ userId: 'u1' })(state)).toEqual([]);
    // u1 has a record but no badge lists yet, which has to read as empty just like a missing user.
    expect(getBadgesForType({ userId: 'u1', type: 'coin' })(state)).toEqual([]);
    expect(getBadgesForType({ type: 'coin' })(state)).toEqual([]);
    const withBadges = stateAfter(
      A.ALL_BADGES_LOAD.SUCCESS.create({
        userId: 'u1',
        achievements: { coinBadges: [badge('coin', 0)], levelBadges: [], socialBadges: [] },
      }),
    );
    // 'coinBadges' is the key under which the list is stored but not a badge type, and
    // 'constructor' is inherited by every object. Both would find something if the type were used
    // as a key without a check.
    for (const type of ['gold', 'coinBadges', 'constructor']) {
      expect(getBadgesForType({ userId: 'u1', type })(withBadges)).toEqual([]);
    }
    // The same empty list every time, so that screens reading it do not redraw for nothing.
    expect(getBadgesSummary({ userId: 'x' })(state)).toBe(getBadgesSummary({ userId: 'y' })(state));
  });

  it('forgets everything at sign-out', () => {
    const state = stateAfter(
      levels('u1', 2, []),
      loaded(task('t')),
      status('t', { taskState: 'CLAIM' }),
      AccountActions.SIGN_OUT.SUCCESS.create(),
    );
    // The task list goes back to null, not to an empty list, so it reads as not loaded again.
    expect(state.achievements).toEqual({ tasks: null, items: {}, taskStatuses: {} });
  });
});

describe('task types', () => {
  // Only the start of the name counts, so 'my_join_x' and 'x_signup_y' match nothing. A signup
  // task is a join task too, it alone needs a nickname, and its tenant is what follows the prefix:
  // 'signup_orbitly' gives 'orbitly'.
  it.each([
    ['join_telegram', true, false, false, ''],
    ['signup_orbitly', true, false, true, 'orbitly'],
    ['promo_code_confirmation', false, true, false, ''],
    ['start_mining', false, false, false, ''],
    ['my_join_x', false, false, false, ''],
    ['x_signup_y', false, false, false, ''],
  ])('%s: join %s, code %s, nickname %s, tenant "%s"', (type, join, code, nickname, tenant) => {
    expect([isJoinTypeOfTask(type), doesTaskRequireCode(type), doesTaskRequireNickname(type)]).toEqual([
      join,
      code,
      nickname,
    ]);
    expect(getTenantFromTaskName(type)).toBe(tenant);
  });
});

describe('a restart', () => {
  it('brings back the achievements per user only: the task list and every task status start afresh', async () => {
    const first = await bootstrapped();
    [
      levels('u1', 5, [{ type: 'ambassador', enabled: true }]),
      loaded(task('t')),
      status('t', { taskState: 'CLAIM', waitUntil: 5 }),
    ].forEach((action) => first.store.dispatch(action));
    // redux-persist writes state out bit by bit, so pending writes are forced into storage here.
    // Without this the second store could start from an incomplete copy.
    await first.persistor.flush();
    // Stops the first app's flows, so that they do not run on beside the second store.
    first.rootTask.cancel();

    const second = await bootstrapped();
    // `_persist` is redux-persist's own bookkeeping inside the reducer's state, so it is taken out
    // before the comparison.
    const { _persist, ...achievements } = second.store.getState().achievements as object as Record<string, unknown>;
    // Cancelled before the assertion, so a failing comparison does not leave the flows running.
    second.rootTask.cancel();
    // The first store held a task and a CLAIM status with a wait, yet only `items` comes back; the
    // other two have their initial values.
    expect(achievements).toEqual({
      tasks: null,
      taskStatuses: {},
      items: { u1: { levelsAndRoles: { level: 5, roles: [{ type: 'ambassador', enabled: true }] } } },
    });
  });
});

function levels(userId: string, level: number | undefined, roles: { type: string; enabled: boolean }[]) {
  return A.LEVELS_AND_ROLES_LOAD.SUCCESS.create({ userId, achievements: { levelsAndRoles: { level, roles } } });
}

/**
 * Returns the app only once the stored state has been read back in; state read earlier would still
 * be the initial one.
 */
async function bootstrapped() {
  const app = createAppStore({ storage: keyValueStorage });
  await new Promise<void>((resolve) => {
    // The restore may be over before this check, and then subscribing alone could wait for a
    // change that never comes. When it is not over, each later change checks again, and resolving
    // a promise twice has no effect.
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return app;
}
