/*
 * Runs the achievement, task and user loads end to end. A test dispatches a START action or an
 * app-wide trigger, the flows call the development back end, and the outcome is read from the
 * recorded stages, the requests sent, the store and the analytics properties. answerRead replaces
 * the answer for one path, which is how failures and unusual answers are staged. Tests built on
 * signedInApp wait with waitFor and tick; the group on sign-ins starts the app itself and waits
 * with `until`.
 */
import { AccountActions, UsersActions, userByIdSelector } from '@/account';
import { AppCommonActions } from '@/core';
import { t } from '@/localisation';
import { fakes } from '@/platform/testing';
import { AchievementsActions, AchievementsSelectors } from '@/profile';

import { devRoute, sent, signInApp, startApp, until, withDevBackend } from '../../../account/__tests__/support';
import { answerRead, requestsLike, signedInApp, stagesOf, tick, waitFor, withRealTimersAfterEach } from './support';

withDevBackend();

const A = AchievementsActions;
const ADA = 'u-0001';
const GRACE = 'u-0002';

const properties = () => fakes.analytics.properties();

describe('levels and roles', () => {
  withRealTimersAfterEach();

  it("loads the signed-in user's level and role on app-wide triggers, and sends nothing in the background", async () => {
    const app = await signedInApp();
    // From here on the app counts as being in the background, so neither the interval nor an
    // explicit START may lead to a request.
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background'));
    app.store.dispatch(AppCommonActions.INTERVAL_UPDATE.STATE.create());
    app.store.dispatch(A.LEVELS_AND_ROLES_LOAD.START.create({ userId: GRACE }));
    // There is no event to wait for when nothing should happen, so time is moved on first. Checked
    // at once, the empty request list would prove little.
    await tick(100);
    expect(requestsLike('/achievement-summaries/')).toEqual([]);
    // Only the trigger's own stage.
    expect(stagesOf(app, 'LEVELS_AND_ROLES')).toEqual(['ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD -> START']);

    // Coming back to the foreground is itself a trigger, so no further START is dispatched by the
    // test.
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    await waitFor(() => stagesOf(app, 'LEVELS_AND_ROLES').length === 2);
    expect(stagesOf(app, 'LEVELS_AND_ROLES')[1]).toBe('ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD -> SUCCESS');
    // The one request is for ada: the START for grace that came in the background was dropped and
    // not kept for later.
    expect(requestsLike('/achievement-summaries/')).toEqual([
      `GET /v1r/achievement-summaries/levels-and-roles/users/${ADA}?`,
    ]);
    const state = app.store.getState();
    expect(AchievementsSelectors.getLevelByUserId({ userId: ADA })(state)).toBe(7);
    expect(AchievementsSelectors.getRoleTypeByUserId({ userId: ADA })(state)).toBe('pioneer');
    // Analytics gets the level as text, '7', while the store holds the number 7.
    expect(properties()).toMatchObject({ 'Current Level': '7', 'Current Role': 'pioneer' });
  });

  it('sets no level attribute from an answer without a level', async () => {
    // Replaces the answer before the load with one that has no level and no roles.
    answerRead(`/achievement-summaries/levels-and-roles/users/${ADA}`, 200, { roles: [] });
    const app = await signedInApp();
    app.store.dispatch(A.LEVELS_AND_ROLES_LOAD.START.create({ userId: ADA }));
    await waitFor(() => stagesOf(app, 'LEVELS_AND_ROLES_LOAD -> SUCCESS').length === 1);
    // Only the role is reported. The selector would read a missing level as its default, but that
    // default must not reach analytics as if it were the user's level.
    expect(fakes.analytics.userProperties.map(({ name }) => name)).toEqual(['Current Role']);
  });
});

describe('levels and roles across sign-ins', () => {
  it("loads each signed-in user's level and role after the sign-in, in a run that started signed out", async () => {
    await devRoute(`/__dev/achievements/${GRACE}`, { level: 12, roles: [{ type: 'ambassador', enabled: true }] });
    const app = startApp();
    // The app finishes its start with nobody signed in, so the loads below have to follow from the
    // sign-ins; the test dispatches no other trigger.
    app.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
    const levelAndRole = (userId: string) => {
      const state = app.store.getState();
      // The selectors give defaults for a user without data, so a stored levelsAndRoles is the
      // sign that a load really ended. Without it the helper returns 'none' and not a default
      // pair.
      const loaded = AchievementsSelectors.getAchievementsByUserId({ userId })(state)?.levelsAndRoles !== undefined;
      const level = AchievementsSelectors.getLevelByUserId({ userId })(state);
      return loaded ? [level, AchievementsSelectors.getRoleTypeByUserId({ userId })(state)] : 'none';
    };

    await signInApp(app.store);
    // Nothing here waits for the load itself, so the values have to be stored by the time
    // signInApp resolves.
    expect(levelAndRole(ADA)).toEqual([7, 'pioneer']);

    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await until(app.store, (state) => state.account.user === null);
    // Signing out also removes the achievements, so grace's values below cannot be mixed with what
    // ada left behind.
    expect(levelAndRole(ADA)).toBe('none');

    await signInApp(app.store, 'grace@example.com');
    expect(levelAndRole(GRACE)).toEqual([12, 'ambassador']);
  });
});

describe('badges', () => {
  withRealTimersAfterEach();

  it("loads a visitor's level, role and hidden badges, ending in success with none, and keeps them out of the own attributes", async () => {
    await devRoute(`/__dev/achievements/${GRACE}`, {
      level: 12,
      roles: [{ type: 'ambassador', enabled: true }],
      badgesHidden: true,
    });
    const app = await signedInApp();
    app.store.dispatch(A.USER_ACHIEVEMENTS_LOAD.START.create(GRACE));
    // One START for a user's achievements also starts the load of level and role, so two SUCCESS
    // stages are due.
    await waitFor(() => stagesOf(app, '-> SUCCESS').length === 2);

    expect(app.stages.slice(0, 2)).toEqual([
      'ACHIEVEMENTS/USER_ACHIEVEMENTS_LOAD -> START',
      'ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD -> START',
    ]);
    // The two starts have a fixed order, but the ends depend on which answer arrives first, so the
    // rest is sorted before it is compared.
    expect(app.stages.slice(2).sort()).toEqual([
      'ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD -> SUCCESS',
      'ACHIEVEMENTS/USER_ACHIEVEMENTS_LOAD -> SUCCESS',
    ]);
    const state = app.store.getState();
    // Hidden badges are stored as an empty list, so the load counts as done and the user has a
    // record like any other.
    expect(AchievementsSelectors.getAchievementsByUserId({ userId: GRACE })(state)).toEqual({
      badges: [],
      levelsAndRoles: { level: 12, roles: [{ type: 'ambassador', enabled: true }] },
    });
    // Analytics properties describe the signed-in user, so loading grace while ada is signed in
    // must set none at all.
    expect(fakes.analytics.userProperties).toEqual([]);

    // The owner's own badges set their attributes.
    app.store.dispatch(A.USER_ACHIEVEMENTS_LOAD.START.create(ADA));
    // The stages add up over the whole test: two successes for grace and two more for ada make
    // four.
    await waitFor(() => stagesOf(app, '-> SUCCESS').length === 4);
    expect(AchievementsSelectors.getBadgesSummary({ userId: ADA })(app.store.getState())).toHaveLength(3);
    // Each of the three badge summaries sets the property of its own category, and the level and
    // role load that runs along sets the other two.
    expect(properties()).toMatchObject({
      'Current Social Badge': 'Squad',
      'Current Coins Badge': 'Blaze',
      'Current Level Badge': 'Learner',
      'Current Level': '7',
      'Current Role': 'pioneer',
    });
  });

  it('stores the steps of all three categories at once, or nothing when one of them fails', async () => {
    const app = await signedInApp();
    app.store.dispatch(A.ALL_BADGES_LOAD.START.create(ADA));
    await waitFor(() => stagesOf(app, 'ALL_BADGES_LOAD -> SUCCESS').length === 1);
    // The three requests may go out in any order, so they are sorted; coin, level, social is
    // already the alphabetical order.
    expect(requestsLike('/badges/').sort()).toEqual(
      ['coin', 'level', 'social'].map((type) => `GET /v1r/badges/${type}/users/${ADA}?`),
    );
    // A user without badges gives empty lists, so a missing category reads as length 0 and does
    // not throw.
    const lengths = (userId: string) =>
      (['coin', 'level', 'social'] as const).map(
        (type) => AchievementsSelectors.getBadgesForType({ userId, type })(app.store.getState()).length,
      );
    expect(lengths(ADA)).toEqual([10, 6, 10]);

    // Only one of grace's three categories fails; the coin and level paths keep their normal
    // answers.
    answerRead(`/badges/social/users/${GRACE}`, 404, { code: 'USER_NOT_FOUND' });
    app.store.dispatch(A.ALL_BADGES_LOAD.START.create(GRACE));
    await waitFor(() => stagesOf(app, 'ALL_BADGES_LOAD -> FAILED').length === 1);
    // `payloads` runs in step with `stages`, so the index of the last FAILED stage finds its
    // payload. The message is the general text and not the code from the answer.
    expect(app.payloads[app.stages.lastIndexOf('ACHIEVEMENTS/ALL_BADGES_LOAD -> FAILED')]).toEqual({
      errorMessage: t('errors.general_error_message'),
    });
    // Undefined, and not a record with coin and level badges: nothing is stored until all three
    // answers are in.
    expect(AchievementsSelectors.getAchievementsByUserId({ userId: GRACE })(app.store.getState())).toBeUndefined();
  });

  it('drops a start for another user while one load runs', async () => {
    const app = await signedInApp();
    app.store.dispatch(A.ALL_BADGES_LOAD.START.create(ADA));
    // Dispatched straight after the first START, while ada's load is still running.
    app.store.dispatch(A.ALL_BADGES_LOAD.START.create(GRACE));
    await waitFor(() => stagesOf(app, 'ALL_BADGES_LOAD -> SUCCESS').length === 1);
    // Leaves time for a second load to show itself, in case the START for grace had been queued
    // instead of dropped.
    await tick(50);
    expect(requestsLike('/badges/').every((request) => request.includes(ADA))).toBe(true);
    // Also shows that ada's load did store something; `every` above would be true for an empty
    // list of requests too.
    expect(Object.keys(AchievementsSelectors.getAchievements(app.store.getState()))).toEqual([ADA]);
  });
});

describe('tasks', () => {
  withRealTimersAfterEach();

  // getTasks is null before the first load, in which case this gives undefined and not an empty
  // list.
  const types = (app: Awaited<ReturnType<typeof signedInApp>>) =>
    AchievementsSelectors.getTasks(app.store.getState())?.map(({ type }) => type);

  it('puts the completed tasks before the pending ones, drops those without metadata, and names the current task', async () => {
    const app = await signedInApp();
    app.store.dispatch(A.TASKS_LOAD.START.create({}));
    await waitFor(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length === 1);
    expect(requestsLike('/tasks/').sort()).toEqual([
      `GET /v1r/tasks/x/users/${ADA}?status=completed&language=en`,
      `GET /v1r/tasks/x/users/${ADA}?status=pending&language=en`,
    ]);
    // start_mining is the completed task and so comes first; the four after it are pending, in the
    // order of their own list.
    expect(types(app)).toEqual([
      'start_mining',
      'upload_profile_picture',
      'join_twitter',
      'promo_code_confirmation',
      'signup_orbitly',
    ]);
    // The current task is reported by its title and not by its type.
    expect(properties()['Current Task']).toBe('Add a profile picture');

    const listed = { completed: false, prize: 5, metadata: { title: 'Listed', shortDescription: 'Shown' } };
    // The path is given without a query, so this answer serves both the completed and the pending
    // request.
    answerRead(`/tasks/x/users/${ADA}`, 200, [
      { type: 'bare', completed: false, prize: 5 },
      { ...listed, type: 'listed' },
      { type: 'nulled', completed: false, prize: 5, metadata: null },
    ]);
    app.store.dispatch(A.TASKS_LOAD.START.create({}));
    await waitFor(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length === 2);
    // The same answer for both lists here.
    expect(app.store.getState().achievements.tasks?.map(({ type }) => type)).toEqual(['listed', 'listed']);
  });

  it('asks for the completed list alone when told so, and keeps the list when a load fails', async () => {
    const app = await signedInApp();
    app.store.dispatch(A.TASKS_LOAD.START.create({ onlyCompleted: true }));
    // Dropped: a load runs.
    app.store.dispatch(A.TASKS_LOAD.START.create({}));
    await waitFor(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length === 1);
    await tick(50);
    // Had the second START been run or queued, a request for the pending list would stand here
    // too.
    expect(requestsLike('/tasks/')).toEqual([`GET /v1r/tasks/x/users/${ADA}?status=completed&language=en`]);
    expect(types(app)).toEqual(['start_mining']);

    answerRead(`/tasks/x/users/${ADA}`, 403, { code: 'FORBIDDEN' });
    app.store.dispatch(A.TASKS_LOAD.START.create({}));
    await waitFor(() => stagesOf(app, 'TASKS_LOAD -> FAILED').length === 1);
    // The failed load leaves the earlier list as it was; it neither empties it nor sets it back to
    // null.
    expect(types(app)).toEqual(['start_mining']);
  });

  it('fetches a single task only for a missing long description, and ignores its failure', async () => {
    const app = await signedInApp();
    app.store.dispatch(A.TASKS_LOAD.START.create({}));
    await waitFor(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length === 1);
    // Empties the shared request log in place, so that the list requests above do not count in the
    // checks below.
    sent.length = 0;

    app.store.dispatch(A.FETCH_TASK_DETAILS.START.create({ type: 'join_twitter' }));
    await waitFor(
      () =>
        !!AchievementsSelectors.getTaskByType({ type: 'join_twitter' })(app.store.getState())?.metadata
          ?.longDescription,
    );
    expect(requestsLike('/tasks/')).toEqual([`GET /v1r/tasks/join_twitter/users/${ADA}?language=en`]);

    // The long description is there by now, so this START has nothing to fetch.
    app.store.dispatch(A.FETCH_TASK_DETAILS.START.create({ type: 'join_twitter' }));
    app.store.dispatch(A.FETCH_TASK_DETAILS.START.create({ type: 'unknown' }));
    // The second request can only be the one for 'unknown', as the repeated join_twitter sends
    // none.
    await waitFor(() => requestsLike('/tasks/').length === 2);
    await tick(50);
    expect(requestsLike('/tasks/')[1]).toBe(`GET /v1r/tasks/unknown/users/${ADA}?language=en`);
    // Three starts and one success: the repeated join_twitter ends without a further stage, and
    // the failure for 'unknown' shows neither as FAILED nor in the crash reports below.
    expect(stagesOf(app, 'FETCH_TASK_DETAILS')).toEqual([
      'ACHIEVEMENTS/FETCH_TASK_DETAILS -> START',
      'ACHIEVEMENTS/FETCH_TASK_DETAILS -> SUCCESS',
      'ACHIEVEMENTS/FETCH_TASK_DETAILS -> START',
      'ACHIEVEMENTS/FETCH_TASK_DETAILS -> START',
    ]);
    expect(fakes.crashReporter.recorded).toEqual([]);
  });
});

describe("another user's record", () => {
  withRealTimersAfterEach();

  it('stores the user by id, and fails for one the back end does not know', async () => {
    const app = await signedInApp();
    app.store.dispatch(UsersActions.GET_USER_BY_ID.START.create(GRACE));
    await waitFor(() => stagesOf(app, 'GET_USER_BY_ID -> SUCCESS').length === 1);
    expect(userByIdSelector(GRACE)(app.store.getState())).toMatchObject({ id: GRACE, username: 'grace' });

    app.store.dispatch(UsersActions.GET_USER_BY_ID.START.create('u-9999'));
    await waitFor(() => stagesOf(app, 'GET_USER_BY_ID -> FAILED').length === 1);
    expect(requestsLike('/users/')).toEqual([`GET /v1r/users/${GRACE}?`, 'GET /v1r/users/u-9999?']);
    // The failed id leaves no entry behind, and the signed-in user is held under `account`, so
    // grace is the only one here.
    expect(Object.keys(app.store.getState().users.entities)).toEqual([GRACE]);
  });
});
