/*
 * Tests the achievement and task routes of the development back end over HTTP, with ada (`u-0001`)
 * as the default caller and grace (`u-0002`) as the second user. Achievement tests change a user's
 * state through a dev route and read it back through the public ones. Task tests read the lists,
 * try completions as dry runs and then complete one for real. Exact values, such as one completed
 * task and a balance of 1234.5678, hold only while ada's seeded state is untouched.
 */
import { TASK_CONFIRMATION_CODE } from '../src/routes/tasks';
import { issueAccessToken } from '../src/tokens';
import { adaToken, callJson, START_MS, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();
/**
 * The token takes its issue time in whole seconds, while START_MS is in milliseconds.
 */
const grace = issueAccessToken('u-0002', 'grace@example.com', Math.floor(START_MS / 1000));

/**
 * Leaving the token out, or passing undefined, means ada's. Null has to be passed to send a
 * request without her token.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = ada) =>
  callJson(dev.backend, method, path, body, token);
/**
 * Passes null because the dev route takes no user's token; the user to change is named in the
 * path.
 */
const steer = (userId: string, body: unknown) => call('POST', `/__dev/achievements/${userId}`, body, null);

interface Task {
  type: string;
  completed: boolean;
  prize: number;
  metadata: { title: string; longDescription?: string; iconUrl: string; taskUrl?: string };
}
/**
 * The list route has `x` where the single-task route has a task type. Token and user id must
 * belong together: another user's list is refused with 403.
 */
const tasks = async (status: string, token = ada, userId = 'u-0001') =>
  (await call('GET', `/v1r/tasks/x/users/${userId}?status=${status}&language=en`, undefined, token))
    .body as unknown as Task[];

describe('achievements of the development back end', () => {
  it('answers levels, roles, badge summaries and the steps of each category, as steered', async () => {
    expect((await call('GET', '/v1r/achievement-summaries/levels-and-roles/users/u-0001')).body).toEqual({
      level: 7,
      roles: [
        { type: 'pioneer', enabled: true },
        { type: 'ambassador', enabled: false },
      ],
    });
    const steps = await Promise.all(
      ['social', 'coin', 'level'].map(async (type) => {
        const list = (await call('GET', `/v1r/badges/${type}/users/u-0001`)).body as unknown as {
          achieved: boolean;
          achievingRange: object;
        }[];
        // Total steps, achieved steps and the first step's range, so one comparison covers all
        // three badge types.
        return [list.length, list.filter(({ achieved }) => achieved).length, list[0]?.achievingRange];
      }),
    );
    // The first step has no lower end.
    expect(steps).toEqual([
      [10, 6, { toInclusive: 0 }],
      [10, 4, { toInclusive: 99 }],
      [6, 2, { toInclusive: 4 }],
    ]);

    // Steps are counted from 0, so 9 is the last of the ten coin steps.
    expect(
      (await steer('u-0002', { level: 0, roles: [{ type: 'ambassador', enabled: true }], badgeSteps: { coin: 9 } }))
        .status,
    ).toBe(200);
    expect((await call('GET', '/v1r/achievement-summaries/levels-and-roles/users/u-0002')).body).toEqual({
      level: 0,
      roles: [{ type: 'ambassador', enabled: true }],
    });
    const summaries = (await call('GET', '/v1r/achievement-summaries/badges/users/u-0002')).body;
    // Looks for the coin entry alone, because the list also holds badge types that were not
    // changed here.
    expect(summaries).toContainEqual({ name: 'Star', type: 'coin', index: 9, lastIndex: 9 });
    // One past the last index is refused rather than cut down to 9.
    expect((await steer('u-0002', { badgeSteps: { coin: 10 } })).status).toBe(400);
    expect((await call('GET', '/v1r/badges/gold/users/u-0001')).status).toBe(404);
  });

  it('hides badges from others who list them hidden, not from their owner', async () => {
    await steer('u-0002', { badgesHidden: true });
    const path = '/v1r/achievement-summaries/badges/users/u-0002';
    // The request carries ada's token, so she is the outsider here; the same path with grace's
    // token then shows that the owner still gets her badges.
    expect(await call('GET', path)).toMatchObject({ status: 403, body: { code: 'BADGES_HIDDEN' } });
    expect((await call('GET', path, undefined, grace)).status).toBe(200);
  });
});

describe('tasks of the development back end', () => {
  it('splits the tasks into completed and pending, with local icons and pages, and long texts one at a time', async () => {
    expect((await tasks('completed')).map(({ type }) => type)).toEqual(['start_mining']);
    const pending = await tasks('pending');
    expect(pending.map(({ type }) => type)).toEqual([
      'upload_profile_picture',
      'join_twitter',
      'promo_code_confirmation',
      'signup_orbitly',
    ]);
    // Lists leave the long description out; the route for a single task supplies it, as checked
    // below.
    expect(pending.every(({ metadata }) => metadata.longDescription === undefined)).toBe(true);
    const twitter = pending[1];
    // The pattern leaves the port open and pins the host to the local machine, so the icon can be
    // fetched without outside access.
    expect(twitter?.metadata.iconUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/task-icons\/join_twitter\.svg$/);
    const icon = await fetch(twitter?.metadata.iconUrl ?? '');
    expect([icon.headers.get('content-type'), (await icon.text()).startsWith('<svg')]).toEqual(['image/svg+xml', true]);
    // Index 2 is the promo code task in the order checked above. Its page has to show the very
    // code that the task accepts.
    const page = await fetch(pending[2]?.metadata.taskUrl ?? '');
    expect(await page.text()).toContain(TASK_CONFIRMATION_CODE);

    const single = (await call('GET', '/v1r/tasks/join_twitter/users/u-0001?language=en')).body as unknown as Task;
    expect(single.metadata.longDescription).toBeTruthy();
    // Progress is kept for each user: `start_mining` is completed for ada but still pending for
    // grace.
    expect((await tasks('pending', grace, 'u-0002')).map(({ type }) => type)).toContain('start_mining');
    expect((await call('GET', '/v1r/tasks/x/users/u-0001?status=pending', undefined, grace)).status).toBe(403);
    expect((await call('GET', '/v1r/tasks/x/users/u-0001?status=all')).status).toBe(400);
  });

  // Each row is a dry run, so the status is checked without completing anything. A missing or
  // wrong code is a bad request (400), while a missing picture or an already claimed task
  // conflicts with the user's state (409).
  it.each([
    ['a code task without its code', 'promo_code_confirmation', {}, 400],
    ['a code task with a wrong code', 'promo_code_confirmation', { verificationCode: '1111' }, 400],
    ['a code task with its code', 'promo_code_confirmation', { verificationCode: TASK_CONFIRMATION_CODE }, 200],
    ['the picture task without a picture', 'upload_profile_picture', {}, 409],
    ['a join task', 'join_twitter', {}, 200],
    ['a claimed task', 'start_mining', {}, 409],
    ['an unknown task', 'nothing', {}, 404],
  ])('checks %s', async (_, type, data, status) => {
    expect((await call('PUT', `/v1w/tasks/${type}/users/u-0001`, { data, dryRun: true })).status).toBe(status);
  });

  it('completes a task and credits its prize only when not a dry run', async () => {
    const balance = async () =>
      ((await call('GET', '/v1r/tokenomics/u-0001/balance-summary')).body as { total: string }).total;
    // A dry run succeeds yet must leave both the balance and the completed list as they were,
    // which the next check proves.
    expect((await call('PUT', '/v1w/tasks/join_twitter/users/u-0001', { data: {}, dryRun: true })).status).toBe(200);
    expect([await balance(), (await tasks('completed')).length]).toEqual(['1234.5678', 1]);

    expect((await call('PUT', '/v1w/tasks/join_twitter/users/u-0001', { data: {}, dryRun: false })).status).toBe(200);
    // The prize is 200: 1234.5678 + 200 = 1434.5678. The total is a string, so the comparison is
    // exact to the last decimal.
    expect(await balance()).toBe('1434.5678');
    expect((await tasks('completed')).map(({ type, completed }) => [type, completed])).toEqual([
      ['start_mining', true],
      ['join_twitter', true],
    ]);
    // A dry run also reports that a task is already completed, so it can't be taken for claimable
    // again.
    expect((await call('PUT', '/v1w/tasks/join_twitter/users/u-0001', { data: {}, dryRun: true })).status).toBe(409);
  });
});
