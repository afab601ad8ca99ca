/*
 * Runs the tokenomics reducer by itself, with no store or requests, and reads the outcome mostly
 * through the selectors. `stateAfter` applies its actions one after another to the initial state,
 * so the order of its arguments is the order of events. Small builders make the days, hours and
 * pages of the balance history, where the rules for joining pages are the least obvious part. The
 * remaining tests cover payload building, the stored records, the two modal flags and sign-out.
 */
import { AccountActions } from '@/account';
import type { Action } from '@/core/actions';
import {
  balanceHistorySelector,
  type BalanceHistoryDay,
  balanceSummarySelector,
  getTotalCoinsStatsSelector,
  globalRankSelector,
  isSessionSlashingModalShownSelector,
  isSessionStackingModalShownSelector,
  miningSummarySelector,
  rankingSummarySelector,
  tapToMineActionTypeSelector,
  TokenomicsActions,
  tokenomicsReducer,
  totalCoinsSelector,
} from '@/mining';

const {
  GET_MINING_SUMMARY,
  GET_BALANCE_SUMMARY,
  GET_RANKING_SUMMARY,
  GET_BALANCE_HISTORY,
  GET_TOTAL_COINS_STATS,
  START_MINING_SESSION,
  SET_SESSION_SLASHING_MODAL_SHOWN,
  SET_SESSION_STACKING_MODAL_SHOWN,
} = TokenomicsActions;

/**
 * An undefined state with an action the reducer has no case for yields the initial state, which is
 * also the result when no actions are given. The selectors look for the slice under `tokenomics`,
 * hence the wrapping object.
 */
const stateAfter = (...actions: Action[]) => ({
  tokenomics: actions.reduce(tokenomicsReducer, tokenomicsReducer(undefined, { type: '@@INIT' })),
});

const hour = (time: string, amount: string) => ({ time, balance: { amount, negative: false, bonus: 0 } });
/**
 * Without `hours` the day has no `timeSeries` key at all, which is the input that the case of days
 * without hour lists needs.
 */
const day = (time: string, amount: string, hours?: ReturnType<typeof hour>[]): BalanceHistoryDay => ({
  time,
  balance: { amount, negative: false, bonus: 10 },
  ...(hours ? { timeSeries: hours } : {}),
});
/**
 * The dates are made from the page number, so they tell which page the stored record was last
 * filled from: page 1 gives "start-1" and "end-1".
 */
const page = (pageNumber: number, data: BalanceHistoryDay[], hasNext = true) =>
  GET_BALANCE_HISTORY.SUCCESS.create({
    pageNumber,
    startDate: `start-${pageNumber}`,
    endDate: `end-${pageNumber}`,
    data,
    hasNext,
  });

const DAY_1 = '2026-12-01T00:00:00Z';
const DAY_2 = '2026-12-02T00:00:00Z';
const DAY_3 = '2026-12-03T00:00:00Z';
const SUMMARY = { miningStarted: true, miningSession: null, miningRates: { type: 'positive' as const } };

describe('tokenomics families', () => {
  it('build the payload from the record where the flows pass the record alone', () => {
    // These families wrap a bare record under its key themselves, whereas
    // `GET_MINING_SUMMARY.SUCCESS` is given an already wrapped payload further down.
    expect(START_MINING_SESSION.SUCCESS.create(SUMMARY).payload).toEqual({ miningSummary: SUMMARY });
    expect(GET_BALANCE_SUMMARY.SUCCESS.create({ total: '1.00' }).payload).toEqual({
      balanceSummary: { total: '1.00' },
    });
    expect(GET_TOTAL_COINS_STATS.SUCCESS.create(7, { total: 3 }).payload).toEqual({
      statsPeriod: 7,
      totalCoins: { total: 3 },
    });
  });
});

describe('balance history pages', () => {
  // Ends with DAY_2 at 7.00 and hour 02. When page 1 begins with DAY_2 at 99.00 and hour 03, the
  // stored day keeps 7.00 and its hours become 02 and 03; a page that begins with DAY_3 leaves
  // DAY_2 untouched.
  const first = page(0, [day(DAY_1, '5.00', [hour('01', '1')]), day(DAY_2, '7.00', [hour('02', '2')])]);

  it.each([
    [
      'a later page that goes on with the last stored day joins the hours and keeps that day’s balance',
      [first, page(1, [day(DAY_2, '99.00', [hour('03', '3')]), day(DAY_3, '4.00')], false)],
      [
        day(DAY_1, '5.00', [hour('01', '1')]),
        day(DAY_2, '7.00', [hour('02', '2'), hour('03', '3')]),
        day(DAY_3, '4.00'),
      ],
    ],
    [
      'days without hour lists join into an empty one',
      [page(0, [day(DAY_1, '5.00')]), page(1, [day(DAY_1, '6.00')])],
      [{ ...day(DAY_1, '5.00'), timeSeries: [] }],
    ],
    [
      'a later page that starts a new day is appended',
      [first, page(1, [day(DAY_3, '4.00')])],
      [day(DAY_1, '5.00', [hour('01', '1')]), day(DAY_2, '7.00', [hour('02', '2')]), day(DAY_3, '4.00')],
    ],
    ['an empty later page leaves the days as they were', [first, page(1, [], false)], first.payload.data],
    ['a later page before any page is just appended', [page(2, [day(DAY_3, '4.00')])], [day(DAY_3, '4.00')]],
  ])('%s', (_, actions, data) => {
    // Everything but the days comes from the last page applied, even an empty one: an empty page 1
    // with no next page keeps the days but still sets `pageNumber` to 1 and `hasNext` to false.
    const last = actions[actions.length - 1]?.payload;
    expect(balanceHistorySelector(stateAfter(...actions))).toEqual({
      data,
      pageNumber: last?.pageNumber,
      startDate: last?.startDate,
      endDate: last?.endDate,
      hasNext: last?.hasNext,
    });
  });

  it('drops the loaded pages on page 0', () => {
    const restart = page(0, [day(DAY_3, '1.00')], false);
    // The stored days end with DAY_3 at 4.00 when page 0 brings DAY_3 at 1.00. The result is 1.00
    // alone, so the page number decides and not the matching day: page 0 replaces, it doesn't
    // join.
    const state = stateAfter(first, page(1, [day(DAY_3, '4.00')]), restart);
    expect(balanceHistorySelector(state)).toEqual(restart.payload);
  });
});

describe('tokenomics slice', () => {
  it('stores summaries, rankings and the totals of each period', () => {
    const state = stateAfter(
      GET_MINING_SUMMARY.SUCCESS.create({ miningSummary: SUMMARY }),
      GET_BALANCE_SUMMARY.SUCCESS.create({ total: '12.50' }),
      GET_RANKING_SUMMARY.SUCCESS.create({ userId: 'u1', rankingSummary: { globalRank: 7 } }),
      GET_RANKING_SUMMARY.SUCCESS.create({ userId: 'hidden', rankingSummary: null }),
      GET_TOTAL_COINS_STATS.SUCCESS.create(7, { timeSeries: [{ date: 'd7', total: 1 }], total: 10, blockchain: 2 }),
      GET_TOTAL_COINS_STATS.SUCCESS.create(30, { timeSeries: [{ date: 'd30', total: 2 }], total: 11, blockchain: 3 }),
    );
    expect(miningSummarySelector(state)).toEqual(SUMMARY);
    expect(balanceSummarySelector(state)).toEqual({ total: '12.50' });
    expect(globalRankSelector('u1')(state)).toBe(7);
    // A null means a rank known to be hidden and undefined a user never read. `globalRankSelector`
    // gives undefined for both, so a caller who must tell them apart needs
    // `rankingSummarySelector`.
    expect(rankingSummarySelector('hidden')(state)).toBeNull();
    expect(globalRankSelector('hidden')(state)).toBeUndefined();
    expect(rankingSummarySelector('never')(state)).toBeUndefined();
    // A plain lookup of this key on an object would find the inherited function, so the selector
    // must count only ids that were really stored.
    expect(rankingSummarySelector('constructor')(state)).toBeUndefined();
    expect(getTotalCoinsStatsSelector(7)(state)).toEqual([{ date: 'd7', total: 1 }]);
    expect(getTotalCoinsStatsSelector(30)(state)).toEqual([{ date: 'd30', total: 2 }]);
    expect(getTotalCoinsStatsSelector(90)(state)).toEqual([]);
    // The series are kept for each period, but the totals are shared and hold those of the last
    // period stored: 11 and 3 came with period 30 and replaced the 10 and 2 of period 7.
    expect(totalCoinsSelector(state)).toBe(11);
    expect(state.tokenomics.totalCoins.blockchain).toBe(3);
  });

  it('keeps how a start was asked for only while that start runs', () => {
    const tapped = START_MINING_SESSION.START.create({ tapToMineActionType: 'Extended' });
    expect(tapToMineActionTypeSelector(stateAfter(tapped))).toBe('Extended');
    // A start without it (or with an empty one) leaves the earlier value in place.
    expect(tapToMineActionTypeSelector(stateAfter(tapped, START_MINING_SESSION.START.create()))).toBe('Extended');
    const empty = START_MINING_SESSION.START.create({ tapToMineActionType: '' as 'Default' });
    expect(tapToMineActionTypeSelector(stateAfter(empty))).toBeUndefined();
    // Either outcome ends the start, so a failure and a success both have to clear the value;
    // otherwise a later start without one would inherit it.
    expect(tapToMineActionTypeSelector(stateAfter(tapped, START_MINING_SESSION.FAILED.create('x')))).toBeUndefined();
    expect(tapToMineActionTypeSelector(stateAfter(tapped, START_MINING_SESSION.SUCCESS.create(SUMMARY)))).toBe(
      undefined,
    );
  });

  it('opens each modal once per successful start', () => {
    const initial = stateAfter();
    expect(isSessionSlashingModalShownSelector(initial)).toBe(false);
    // The flags begin differently: the stacking modal counts as already shown until a successful
    // start sets its flag to false.
    expect(isSessionStackingModalShownSelector(initial)).toBe(true);

    // The slashing flag is raised first, because it is false from the beginning and its reset by
    // the success would otherwise not be visible.
    const started = stateAfter(
      SET_SESSION_SLASHING_MODAL_SHOWN.STATE.create(),
      START_MINING_SESSION.SUCCESS.create(SUMMARY),
    );
    expect(miningSummarySelector(started)).toEqual(SUMMARY);
    expect(isSessionSlashingModalShownSelector(started)).toBe(false);
    expect(isSessionStackingModalShownSelector(started)).toBe(false);

    // The success sets the flag to false first, so a true result can only come from the action
    // under test.
    const stacking = (payload?: { shown?: boolean | null }) =>
      isSessionStackingModalShownSelector(
        stateAfter(
          START_MINING_SESSION.SUCCESS.create(SUMMARY),
          SET_SESSION_STACKING_MODAL_SHOWN.STATE.create(payload),
        ),
      );
    // Only an explicit false keeps the flag down; a missing payload, a missing field and null all
    // count as true.
    expect(stacking()).toBe(true);
    expect(stacking({})).toBe(true);
    expect(stacking({ shown: null })).toBe(true);
    expect(stacking({ shown: false })).toBe(false);
    expect(isSessionSlashingModalShownSelector(stateAfter(SET_SESSION_SLASHING_MODAL_SHOWN.STATE.create()))).toBe(true);
  });

  it('forgets everything at sign-out, other users’ rankings and cached periods included', () => {
    // The whole slice is compared, so a field that one of these actions fills and sign-out forgets
    // makes the test fail. A new kind of stored record needs its action added to this list to be
    // covered.
    const initial = stateAfter().tokenomics;
    const state = stateAfter(
      GET_MINING_SUMMARY.SUCCESS.create({ miningSummary: SUMMARY }),
      GET_BALANCE_SUMMARY.SUCCESS.create({ total: '1' }),
      GET_RANKING_SUMMARY.SUCCESS.create({ userId: 'other', rankingSummary: { globalRank: 3 } }),
      page(0, [day(DAY_1, '1')]),
      GET_TOTAL_COINS_STATS.SUCCESS.create(7, { timeSeries: [], total: 5 }),
      START_MINING_SESSION.START.create({ tapToMineActionType: 'Default' }),
      SET_SESSION_SLASHING_MODAL_SHOWN.STATE.create(),
      SET_SESSION_STACKING_MODAL_SHOWN.STATE.create({ shown: false }),
      AccountActions.SIGN_OUT.SUCCESS.create(),
    );
    expect(state.tokenomics).toEqual(initial);
  });
});
