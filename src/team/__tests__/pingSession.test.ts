/*
 * Runs ping sessions without any screen, on a fake clock against a test back end, and checks which
 * users are pinged, when further pages are loaded, what is counted and when the session ends.
 * `withFirstPage` prepares the app and empties its logs, a dispatched start begins the session,
 * and `tick` or `untilReset` moves time on. The recorded actions are the main evidence: `steps`
 * turns them into a readable order of pings and page loads. The reset action marks the end of a
 * session, whether the session or a test dispatched it.
 */
import { isLoadingSelector } from '@/core/actions';
import { fakes } from '@/platform/testing';
import { pingCounterSelector, ReferralsActions, referralsFamily, referralsSelector, type ReferralUser } from '@/team';

import { backend, pageRequests, referral, startTeamApp, team, withTeamBackend } from './support';

jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ teamWatcherLists: () => unknown }>('./support').teamWatcherLists(),
}));

withTeamBackend();

const { PING_REFERRALS } = ReferralsActions;
const T1 = referralsFamily('T1');
/**
 * The type is the same for every user, so it can be read without an id; the `id` on the action
 * tells whom the ping is for.
 */
const PING_START = ReferralsActions.PING_REFERRAL().START.type;
/**
 * A refused ping ends as surely as a successful one, so both types count as an outcome.
 */
const PING_DONE: readonly string[] = [
  ReferralsActions.PING_REFERRAL().SUCCESS.type,
  ReferralsActions.PING_REFERRAL().FAILED.type,
];

type App = ReturnType<typeof startTeamApp>;

/**
 * The async variant lets promises settle between timers, which a chain of request, answer and
 * delay needs to move on.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** The session as the pop-up sees it: pings started and next pages asked for, in order. */
const steps = ({ actions }: App) =>
  actions.flatMap((action) => {
    if (action.type === PING_START) return [`ping ${String(action.id)}`];
    // Only pages of the T1 list become steps; loading another list leaves no trace here.
    if (action.type === T1.START.type) return ['page'];
    return [];
  });
const resets = ({ actions }: App) => actions.filter(({ type }) => type === PING_REFERRALS.RESET.type).length;
const pingOutcomes = ({ actions }: App) => actions.filter(({ type }) => PING_DONE.includes(type)).length;

/** The back end holds `list`; the app has loaded the first page of it. */
async function withFirstPage(list: ReferralUser[], total?: number): Promise<App> {
  // The clock is faked before the app starts, so its delays run on it from the beginning. The
  // immediate and microtask queues stay real to let promises settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.lists.T1 = list;
  // A total above the length of the list announces users that no page will deliver.
  if (total !== undefined) backend.totals.T1 = total;
  const app = startTeamApp();
  app.store.dispatch(T1.START.create({ isInitial: true }));
  await tick(10);
  // Emptied in place because the app keeps writing to this same array. From here on the logs hold
  // what the session does, not the first load.
  app.actions.length = 0;
  backend.requests.length = 0;
  return app;
}

/**
 * Gives the fake time until the first reset in steps of 50 ms, so an end between two steps is
 * rounded up. A session that has already been reset gives 0, and one that never ends throws at the
 * limit instead of looping forever.
 */
async function untilReset(app: App, limitMs = 120_000): Promise<number> {
  let elapsed = 0;
  while (resets(app) === 0) {
    if (elapsed >= limitMs) throw new Error('the session never ended');
    await tick(50);
    elapsed += 50;
  }
  return elapsed;
}

/**
 * Both ends are included: `ids(18, 20)` gives r18, r19 and r20.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => `r${from + index}`);

describe('a ping session', () => {
  it('pings from the tapped user to the end of the team, loading the next pages as it goes', async () => {
    const app = await withFirstPage(team(45));
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r18' }));
    await untilReset(app);

    const pings = ids(18, 45).map((id) => `ping ${id}`);
    // The first page holds r1 to r20. The page at offset 20 is asked for after r18's ping starts
    // and the one at offset 40 after r19's; then the list is complete and r20 to r45 follow
    // without a break.
    expect(steps(app)).toEqual([pings[0], 'page', pings[1], 'page', ...pings.slice(2)]);
    expect(pageRequests().map(({ query }) => [query.offset, query.limit])).toEqual([
      ['20', '20'],
      ['40', '20'],
    ]);
    const { referrals } = app.store.getState();
    // 28 users from r18 to r45, both included. The counter and the list of session users outlive
    // the end of the session, while the id of the user being pinged is cleared.
    expect(pingCounterSelector(app.store.getState())).toBe(28);
    expect(referrals.pingSessionUsers).toEqual(ids(18, 45));
    expect(referrals.pingSessionUserId).toBeNull();
    // The offset moves on by the page size, not by the users received: 40 + 20 = 60, although the
    // last page held just five.
    expect(referralsSelector(app.store.getState(), { referralType: 'T1' }).nextOffset).toBe(60);
    expect(fakes.analytics.events.filter(({ name }) => name === 'Ping')).toHaveLength(28);
  });

  it('goes on with the first user of the next page after the last loaded one', async () => {
    const app = await withFirstPage(team(40));
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r20' }));
    await untilReset(app);
    // r20 is the last user loaded, so the session has nobody to go on with until the page arrives,
    // and must not end there.
    expect(steps(app).slice(0, 3)).toEqual(['ping r20', 'page', 'ping r21']);
    // 21 pings, r20 to r40, and one page load.
    expect(steps(app)).toHaveLength(22);
    expect(pingCounterSelector(app.store.getState())).toBe(21);
  });

  // A successful ping is held for a full second even though its answer is there after 100 ms; a
  // refused one is over as soon as the refusal comes.
  it.each([
    ['answered in 100 ms, takes a second', new Set<string>(), 1000, 'SUCCESS'],
    ['refused after 100 ms, fails at once', new Set(['r1']), 100, 'FAILED'],
  ])('a ping %s, counts, and the session ends 300 ms after it', async (_, refused, doneAfterMs, stage) => {
    const app = await withFirstPage([referral('r1', { username: 'lin' })]);
    backend.refusedPings = refused;
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r1' }));
    // One millisecond before the expected end there must be no outcome yet, which pins the time
    // exactly together with the next tick.
    await tick(doneAfterMs - 1);
    expect(pingOutcomes(app)).toBe(0);
    expect(isLoadingSelector(ReferralsActions.PING_REFERRAL('r1'), app.store.getState())).toBe(true);
    await tick(1);
    expect(app.actions.find(({ type }) => PING_DONE.includes(type))?.type).toBe(
      ReferralsActions.PING_REFERRAL('r1')[stage as 'SUCCESS' | 'FAILED'].type,
    );
    // The same check on the edge for the end: at 299 ms after the outcome the session is open, at
    // 300 ms it is reset.
    await tick(299);
    expect(resets(app)).toBe(0);
    await tick(1);
    expect(resets(app)).toBe(1);
    expect(pingCounterSelector(app.store.getState())).toBe(1);
    // The user is marked as pinged after a refusal too, which keeps later sessions from trying
    // again.
    expect(app.store.getState().referrals.users.r1?.pinged).toBe(true);
    const tracked = fakes.analytics.events.filter(({ name }) => name === 'Ping');
    // Analytics hears of successful pings alone, while the counter above includes the refused one.
    expect(tracked).toEqual(stage === 'SUCCESS' ? [{ name: 'Ping', props: { 'Pinged User': 'lin' } }] : []);
  });

  it('sends the ping event with an empty name for a user without one', async () => {
    const app = await withFirstPage([referral('r1', { username: undefined })]);
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r1' }));
    await untilReset(app);
    expect(fakes.analytics.events).toContainEqual({ name: 'Ping', props: { 'Pinged User': '' } });
  });

  it.each([
    ['nobody', undefined, []],
    ['a contacts user, alone', 'c1', ['ping c1']],
    ['a contacts user who cannot be pinged', 'c2', []],
  ])(
    'started for %s, pings no listed user, loads no page and ends 300 ms after its pings',
    async (_, userId, expected) => {
      // T1 has more pages to offer here, so a session that wrongly went on into the list would
      // show up as a page load or a ping.
      const app = await withFirstPage(team(45));
      // `pinged: null` marks a user who cannot be pinged, as opposed to one who has not been
      // pinged yet.
      backend.lists.CONTACTS = [
        referral('c1', { referralType: 'CONTACTS' }),
        referral('c2', { referralType: 'CONTACTS', pinged: null }),
      ];
      app.store.dispatch(referralsFamily('CONTACTS').START.create({ isInitial: true }));
      await tick(10);
      app.actions.length = 0;
      app.store.dispatch(PING_REFERRALS.START.create({ userId }));
      const elapsed = await untilReset(app);
      expect(steps(app)).toEqual(expected);
      // With no ping there is just the end delay of 300 ms; with one it is 1000 + 300 = 1300 ms.
      expect(elapsed).toBe(expected.length === 0 ? 300 : 1300);
      expect(pageRequests()).toHaveLength(0);
    },
  );

  it('skips users pinged earlier, also those whose ping failed', async () => {
    const app = await withFirstPage(team(6));
    backend.refusedPings = new Set(['r2']);
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r2' }));
    // r2 is refused at 100 ms; r3's ping, started then, finishes after the close.
    await tick(150);
    // Closes the session while r3's ping is still on its way.
    app.store.dispatch(PING_REFERRALS.RESET.create());
    // Marks r4 as pinged without any session, the third way in which a user can drop out.
    app.store.dispatch(ReferralsActions.PING_REFERRAL('r4').SUCCESS.create({ userId: 'r4' }));
    // Long enough for r3, which started at 100 ms and ends at about 1100 ms.
    await tick(1000);
    app.actions.length = 0;
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r1' }));
    await untilReset(app);
    // Of six users r2 failed, r3 finished after the close and r4 was pinged on its own, which
    // leaves r1, r5 and r6.
    expect(steps(app)).toEqual(['ping r1', 'ping r5', 'ping r6']);
  });
});

describe('a ping session that cannot go on', () => {
  it.each([
    ['a total beyond what the pages deliver', undefined],
    ['a next page that keeps being refused', 403],
  ])('stops paging at %s, pings the users it holds and ends', async (_, status) => {
    // The back end holds 20 users but announces 45, so after the first page the session believes
    // that more are to come.
    const app = await withFirstPage(team(20), 45);
    backend.laterPagesStatus = status;
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r17' }));
    await untilReset(app);
    expect(steps(app)).toEqual(['ping r17', 'page', 'ping r18', 'ping r19', 'ping r20']);
    // One attempt in both cases: neither an empty page nor a refused one may be asked for again,
    // or the session could loop on it.
    expect(pageRequests()).toHaveLength(1);
    expect(pingCounterSelector(app.store.getState())).toBe(4);
  });

  it('keeps pinging after refusals in a row', async () => {
    const app = await withFirstPage(team(4));
    backend.refusedPings = new Set(['r1', 'r2', 'r3', 'r4']);
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r1' }));
    // Four refusals of 100 ms each and the end delay: 4 × 100 + 300 = 700 ms.
    expect(await untilReset(app, 5000)).toBe(700);
    expect(pingCounterSelector(app.store.getState())).toBe(4);
  });
});

describe('a closed or replaced ping session', () => {
  it('lets the ping under way finish uncounted when closed, and pings nobody after it', async () => {
    const app = await withFirstPage(team(6));
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r1' }));
    // At 200 ms r1's ping is under way, as it takes a second to finish.
    await tick(200);
    app.store.dispatch(PING_REFERRALS.RESET.create());
    await tick(5000);
    expect(steps(app)).toEqual(['ping r1']);
    expect(app.store.getState().referrals.users.r1?.pinged).toBe(true);
    // The outcome arrives after the reset, so the user is marked as pinged but no session is there
    // to count it.
    expect(pingCounterSelector(app.store.getState())).toBe(0);
  });

  it('waits for the page of its own list, not for that of another list', async () => {
    const app = await withFirstPage(team(45));
    // Set after the first page has come, so the delay applies to the next one alone.
    backend.pageDelayMs = 500;
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r18' }));
    // r18's ping ends at 1000 ms and the next page comes at 1500 ms.
    await tick(1200);
    // A page success of another list arrives just while the session waits. Taking it for its own
    // would make the session go on without r19 being decided by the T1 page order.
    app.store.dispatch(
      referralsFamily('CONTACTS').SUCCESS.create({ isInitial: true, nextOffset: 20, result: { referrals: [] } }),
    );
    // Now at 1400 ms, still before the T1 page; the remaining 100 ms bring it and r19 follows.
    await tick(200);
    expect(steps(app)).toEqual(['ping r18', 'page']);
    await tick(100);
    expect(steps(app)).toEqual(['ping r18', 'page', 'ping r19']);
  });

  it('does not take the outcome of the ping a replaced session left running for its own', async () => {
    const app = await withFirstPage(team(6));
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r1' }));
    await tick(300);
    app.store.dispatch(PING_REFERRALS.START.create({ userId: 'r4' }));
    // r1's outcome comes at 1000 ms, r4's at 1300 ms.
    await tick(800);
    // At 1100 ms r1's outcome is in. Had the new session taken it for r4's, r5 would have started
    // by now and the counter would be 1.
    expect(steps(app)).toEqual(['ping r1', 'ping r4']);
    expect(pingCounterSelector(app.store.getState())).toBe(0);
    await tick(300);
    expect(steps(app)).toEqual(['ping r1', 'ping r4', 'ping r5']);
    // At 1400 ms r4 has finished and is the one ping counted; r1 belongs to the replaced session.
    expect(pingCounterSelector(app.store.getState())).toBe(1);
  });
});
