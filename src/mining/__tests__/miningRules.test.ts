/*
 * Pins down which mining state the selectors give and when the slashing warning shows. `stateOf`
 * builds the three slices they read, mostly through the real reducers, and the selectors are
 * called on that plain object. The clock is frozen at `NOW`, so times can lie a single millisecond
 * to either side of a limit. One test uses a real store instead, to show that the state follows
 * the clock although the time is not kept in the store.
 */
import { AccountActions, accountReducer } from '@/account';
import { ENV } from '@/api';
import { earningsBoostReducer, type MiningBoostLevel } from '@/boost';
import { createAppStore } from '@/core/app';
import type { Action } from '@/core/actions';
import {
  canShowMiningTooltipSelector,
  isMiningActiveSelector,
  isMiningStartedSelector,
  type MiningSession,
  type MiningSummary,
  miningStateSelector,
  TokenomicsActions,
  tokenomicsReducer,
} from '@/mining';
import { keyValueStorage } from '@/platform/keyValueStorage';

const NOW = Date.parse('2026-12-01T12:00:00.000Z');
/**
 * ISO strings keep milliseconds, so an offset of 1 survives the conversion and the parsing
 * afterwards.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const summaryAction = (miningSummary: MiningSummary) =>
  TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary });

const LEVEL: MiningBoostLevel = {
  vrelPrice: '10',
  miningRateBonus: 10,
  maxT1Referrals: 10,
  miningSessionLengthSeconds: 86400,
  slashingDisabled: false,
};

/**
 * A field left out means something here: no `summary` keeps the slice as it starts, and no
 * `createdAt` gives an account without a creation time.
 */
interface Setup {
  readonly summary?: MiningSummary;
  readonly createdAt?: string;
  readonly levels?: readonly MiningBoostLevel[];
  readonly currentLevelIndex?: number | null;
}

function stateOf({ summary, createdAt, levels = [LEVEL], currentLevelIndex }: Setup) {
  // With no summary the list is empty, and folding it returns the initial slice untouched.
  const actions: Action[] = summary ? [summaryAction(summary)] : [];
  // The key itself is left out when there is no creation time, instead of being present with the
  // value undefined.
  const user = { id: 'u1', ...(createdAt === undefined ? {} : { createdAt }) };
  return {
    tokenomics: actions.reduce(tokenomicsReducer, tokenomicsReducer(undefined, { type: '@@INIT' })),
    account: accountReducer(undefined, AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false)),
    earningsBoost: { ...earningsBoostReducer(undefined, { type: '@@INIT' }), levelsData: levels, currentLevelIndex },
  };
}

beforeEach(() => {
  // The fake clock must be in place first, as `setSystemTime` has no effect on the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('mining state', () => {
  // No rates are given, so with a session the state has to come from its times and from `free`
  // alone.
  const withSession = (miningSession: MiningSession) => stateOf({ summary: { miningStarted: true, miningSession } });
  const withoutSession = (miningRates: MiningSummary['miningRates'], miningStarted: boolean) =>
    stateOf({ summary: { miningStarted, miningSession: null, miningRates } });

  // A time has passed when it lies strictly before now: at(-1) has, at(0) has not. The expiry is
  // looked at before the reset time, so it wins when both have passed. An unreadable expiry counts
  // as not passed, which leaves the reset time to decide and gives "restart".
  it.each([
    [
      'both times passed: expiry wins',
      { resettableStartingAt: at(-2000), warnAboutExpirationStartingAt: at(-1) },
      'expire',
      'holidayExpire',
    ],
    [
      'expiry exactly now has not passed',
      { resettableStartingAt: at(-1), warnAboutExpirationStartingAt: at(0) },
      'restart',
      'holidayRestart',
    ],
    [
      'reset time exactly now has not passed',
      { resettableStartingAt: at(0), warnAboutExpirationStartingAt: at(1000) },
      'active',
      'holidayActive',
    ],
    [
      'neither passed',
      { resettableStartingAt: at(1), warnAboutExpirationStartingAt: at(2) },
      'active',
      'holidayActive',
    ],
    ['no times at all', {}, 'active', 'holidayActive'],
    [
      'an unreadable expiry',
      { resettableStartingAt: at(-1), warnAboutExpirationStartingAt: 'soon' },
      'restart',
      'holidayRestart',
    ],
  ])('with a session, %s', (_, times, plain, holiday) => {
    expect(miningStateSelector(withSession({ ...times, free: false }))).toBe(plain);
    // `free` changes the name of the state, not the rule that picks it.
    expect(miningStateSelector(withSession({ ...times, free: true }))).toBe(holiday);
    // Having a session is enough to be active, even when its expiry warning has begun or it has no
    // times at all.
    expect(isMiningActiveSelector(withSession(times))).toBe(true);
  });

  // The amount is text and is compared as a number, so "0.00" is zero while "n/a" is not. A
  // negative type slashes whatever the amount; a zero slashes only with earlier mining. The two
  // last columns are the states for someone who has mined and someone who has not.
  it.each([
    [
      'a negative rate slashes whether mined before or not',
      { type: 'negative', total: { amount: '12.5' } },
      'slashing',
      'slashing',
    ],
    [
      'a zero positive rate slashes only who has mined',
      { type: 'positive', total: { amount: '0.00' } },
      'slashing',
      'inactive',
    ],
    ['a zero rate standing still slashes too', { type: 'none', total: { amount: '0' } }, 'slashing', 'inactive'],
    ['a rate that is not a number is no zero', { type: 'positive', total: { amount: 'n/a' } }, 'inactive', 'inactive'],
    ['a missing amount counts as 1', { type: 'positive', total: {} }, 'inactive', 'inactive'],
    ['missing rates count as 1', undefined, 'inactive', 'inactive'],
    ['a positive rate', { type: 'positive', total: { amount: '1,234.5' } }, 'inactive', 'inactive'],
  ] as const)('without a session, %s', (_, rates, minedBefore, neverMined) => {
    expect(miningStateSelector(withoutSession(rates, true))).toBe(minedBefore);
    // The same rates with `miningStarted` false, so a difference between the two columns can come
    // from nothing else.
    expect(miningStateSelector(withoutSession(rates, false))).toBe(neverMined);
    expect(isMiningActiveSelector(withoutSession(rates, true))).toBe(false);
  });

  // Covers the time before the first summary arrives, when the selectors must cope with a slice
  // that has none.
  it('is "inactive" with no summary, which is neither active nor started', () => {
    const state = stateOf({});
    expect(miningStateSelector(state)).toBe('inactive');
    expect(isMiningActiveSelector(state)).toBe(false);
    expect(isMiningStartedSelector(state)).toBe(false);
    expect(canShowMiningTooltipSelector(state)).toBe(false);
  });

  it('follows the clock at the next change of the store, not the state it last saw', () => {
    // Without flows nothing else dispatches or fetches, so the state changes at the two dispatches
    // below and nowhere in between.
    const { store, rootTask } = createAppStore({ storage: keyValueStorage, runFlows: false });
    store.dispatch(
      summaryAction({ miningSession: { resettableStartingAt: at(500), warnAboutExpirationStartingAt: at(1000) } }),
    );
    expect(miningStateSelector(store.getState())).toBe('active');

    // One millisecond beyond the warning time of 1,000, because a time reached exactly does not
    // count as passed.
    jest.setSystemTime(NOW + 1001);
    // This action has nothing to do with the session. It gives the selector a changed store to
    // read, upon which it must look at the clock again rather than return the "active" it gave
    // before.
    store.dispatch(TokenomicsActions.SET_SESSION_SLASHING_MODAL_SHOWN.STATE.create());
    expect(miningStateSelector(store.getState())).toBe('expire');
    rootTask.cancel();
  });
});

describe('slashing warning', () => {
  // The setting is in minutes, the comparison in milliseconds.
  const THRESHOLD_MS = ENV.SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS * 60 * 1000;
  // One millisecond older than the threshold, the youngest account that still counts as old.
  const OLD_ACCOUNT = at(-THRESHOLD_MS - 1);
  // Neither summary has a session, and both say that mining was started before; the rows change
  // one of these at a time.
  const negative: MiningSummary = { miningStarted: true, miningRates: { type: 'negative', total: { amount: '3' } } };
  const zero: MiningSummary = { miningStarted: true, miningRates: { type: 'positive', total: { amount: '0.00' } } };

  // A negative rate shows the warning whatever the account's age, a zero rate only when the
  // account is strictly older than the threshold. A missing or unreadable creation time does not
  // count as old. One level is in the list throughout the index rows, so indexes 3 and 4 both lack
  // a record and it is the number itself that separates them.
  it.each<[string, Setup, boolean]>([
    ['no boost levels known', { summary: negative, createdAt: OLD_ACCOUNT, levels: [] }, false],
    ['boost level 4', { summary: negative, createdAt: OLD_ACCOUNT, currentLevelIndex: 4 }, false],
    ['boost level 3', { summary: negative, createdAt: OLD_ACCOUNT, currentLevelIndex: 3 }, true],
    ['no boost level', { summary: negative, createdAt: OLD_ACCOUNT, currentLevelIndex: null }, true],
    ['a session running', { summary: { ...negative, miningSession: {} }, createdAt: OLD_ACCOUNT }, false],
    ['never mined', { summary: { ...negative, miningStarted: false }, createdAt: OLD_ACCOUNT }, false],
    ['a negative rate on a new account', { summary: negative, createdAt: at(0) }, true],
    ['a zero rate on an old account', { summary: zero, createdAt: OLD_ACCOUNT }, true],
    ['a zero rate on an account exactly at the threshold', { summary: zero, createdAt: at(-THRESHOLD_MS) }, false],
    ['a zero rate without a creation time', { summary: zero }, false],
    ['a zero rate with an unreadable creation time', { summary: zero, createdAt: 'yesterday-ish' }, false],
    [
      'a positive rate on an old account',
      { summary: { ...zero, miningRates: { type: 'positive', total: { amount: '2' } } }, createdAt: OLD_ACCOUNT },
      false,
    ],
  ])('%s', (_, setup, shows) => {
    expect(canShowMiningTooltipSelector(stateOf(setup))).toBe(shows);
  });

  // The state and the warning are decided apart: a new account with a zero rate is slashing but
  // gets no warning. The mining button relies on this difference when it shows its fixed bubble.
  it('leaves the state "slashing" where it does not show', () => {
    const young = stateOf({ summary: zero, createdAt: at(0) });
    expect(canShowMiningTooltipSelector(young)).toBe(false);
    expect(miningStateSelector(young)).toBe('slashing');
  });
});
