/*
 * Opens the mining details in a signed-in app and checks when they appear, when they close and
 * what they show. One test goes through a tap and the back end; the others put a summary in the
 * store with `openWith`, which then asks for the details as a start would. Boost levels are put in
 * before that, so the details open with them. Times are given relative to now, and the back end's
 * clock is moved to match before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountActions } from '@/account';
import { EarningsBoostActions, type MiningBoostLevel } from '@/boost';
import { navigate } from '@/core';
import { t } from '@/localisation';
import { type MiningSummary, TokenomicsActions } from '@/mining';

import { registeredUser } from '../../account/__tests__/registeredUser';
import { ALL_BUT_DATE } from '../../core/__tests__/fakeDateOnly';
import { advanceBackendClock, withDevBackend } from '../../account/__tests__/support';
import {
  currentRoute,
  type MiningApp,
  settle,
  signedInMiningApp,
  steerAda,
  placeViews,
  tapMiningButton,
} from './miningStartSupport';

withDevBackend();
// Adds the distance between the real time and the back end's fixed start day, so a session it
// opens now ends in the future for the app.
beforeEach(() => advanceBackendClock(Date.now() - Date.parse('2026-12-01T12:00:00Z')));

/**
 * Negative seconds give a time in the past, which is how a session that has already ended is made.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
const RATES = { type: 'positive', base: { amount: '16' }, total: { amount: '36' } } as const;

async function app(): Promise<MiningApp> {
  const started = await signedInMiningApp();
  // Follows the sign-in, and comes before the details are opened in each test that uses this
  // helper.
  placeViews();
  return started;
}

/** A running session as the store holds it, and the details asked to open as after a start. */
async function openWith(current: MiningApp, miningSummary: MiningSummary) {
  // The session goes in first and the request to open second, so the details find a running
  // session when they look for one.
  act(() => {
    current.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary }));
    current.store.dispatch(TokenomicsActions.SET_SESSION_STACKING_MODAL_SHOWN.STATE.create({ shown: false }));
  });
  await settle(current);
}

/**
 * The reset time passed ten seconds ago and the warning begins a minute before the end. An
 * `endedAt` of 3600 thus puts the warning 3,540 seconds ahead, while 40.5 puts it 19.5 seconds in
 * the past.
 */
const running = (endedAt: number) => ({
  miningStarted: true,
  miningSession: {
    endedAt: inSeconds(endedAt),
    resettableStartingAt: inSeconds(-10),
    warnAboutExpirationStartingAt: inSeconds(endedAt - 60),
  },
  miningRates: RATES,
});
/**
 * Counts requests for a summary, not their answers; the SUCCESS that `openWith` dispatches is not
 * among them.
 */
const summaryStarts = (current: MiningApp) =>
  current.stages.filter((stage) => stage === 'GET_MINING_SUMMARY -> START').length;
const timeLeft = () => screen.getByTestId('mining-info');

describe('the mining details', () => {
  it('open once after a start from the tab bar with the time left, and stay closed once closed', async () => {
    const current = await app();
    await steerAda({ miningSession: null });
    act(() => void current.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create()));
    await settle(current);

    await tapMiningButton();
    await settle(current);
    expect(currentRoute()?.name).toBe('Tooltip');
    expect(screen.getByText(t('mining_tooltip.time_left').toUpperCase())).toBeOnTheScreen();
    // A little of the full day has gone by the time this is read, hence a minute less than 24
    // hours.
    expect(screen.getByText(/^23h 59m$/)).toBeOnTheScreen();

    // Closed, they stay closed until the next start (the button in the circle is tapped in the browser journey).
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    await settle(current);
    expect(currentRoute()?.name).not.toBe('Tooltip');
    // A second round of settling gives a late reopening the chance to show itself.
    await settle(current);
    expect(currentRoute()?.name).not.toBe('Tooltip');
  });

  it('open as soon as the tabs are on top again when a start succeeded under a full screen', async () => {
    const current = await app();
    act(() => void navigate('EarningsBoost'));
    await settle(current);
    // The details are asked for while another screen covers the tabs. The request must neither
    // open them over it nor be lost.
    await openWith(current, running(3600));
    expect(currentRoute()?.name).toBe('EarningsBoost');

    act(() => void navigate('MainTabs'));
    await settle(current);
    expect(currentRoute()?.name).toBe('Tooltip');
  });

  it('close at once with one fresh summary asked for when the session has already ended', async () => {
    const current = await app();
    // Forgets the summaries fetched while signing in, so the one counted below was asked for by
    // the details.
    current.stages.length = 0;
    await openWith(current, running(-5));
    expect(summaryStarts(current)).toBe(1);
    expect(currentRoute()?.name).not.toBe('Tooltip');
  });

  // 7,507 seconds show as "2h 5m" with the 7 seconds dropped, and 40.5 show as "40s", rounded
  // down.
  it.each([
    [2 * 3600 + 5 * 60 + 7, '2h 5m'],
    // Half a second off the whole second, either side.
    [40.5, '40s'],
  ])('with %i seconds left show %s', async (seconds, text) => {
    const current = await app();
    // Date stands still from here while the timers run on: however slow the machine, the time left stays as set.
    jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE] });
    await openWith(current, running(seconds));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(timeLeft()).toBeOnTheScreen();
  });

  const level = { vrelPrice: '100', miningSessionLengthSeconds: 86_400, slashingDisabled: false };
  // The two entries cover both ways of writing the team limit: 50 is shown as a number, 999999999
  // as the text for unlimited.
  const levels: MiningBoostLevel[] = [
    { ...level, maxT1Referrals: 50, miningRateBonus: 20 },
    { ...level, maxT1Referrals: 999999999, miningRateBonus: 100 },
  ];

  // The index counts from 0 and the label from 1, so index 0 reads "Level 1". The trailing space
  // in the bonus belongs to the text that is matched.
  it.each([
    [0, 'Level 1', '50 referrals', '+20% '],
    [1, 'Level 2', t('earnings_boost.choose_level_screen.unlimited_referrals'), '+100% '],
  ])('at level index %i show %s with its team limit and bonus', async (index, level, limit, bonus) => {
    const current = await app();
    act(() => void current.store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, index)));
    await openWith(current, running(3600));
    expect(screen.getByText(level)).toBeOnTheScreen();
    expect(screen.getByText(limit)).toBeOnTheScreen();
    expect(screen.getByText(bonus)).toBeOnTheScreen();
    // The level's details and the appeal exclude each other; the next test checks the opposite
    // case.
    expect(screen.queryByTestId('boost-call')).toBeNull();
  });

  // One index lies before the first entry and one just past the end of the two levels, so neither
  // finds a record.
  it.each([[-1], [2]])('at level index %i, with no level record, show the appeal instead', async (index) => {
    const current = await app();
    act(() => void current.store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, index)));
    await openWith(current, running(3600));
    expect(screen.getByText(t('mining_tooltip.boost_appeal.title'))).toBeOnTheScreen();
    expect(screen.queryByTestId('boost-info')).toBeNull();
  });

  it('leave for the boost screen from the bonus line after closing', async () => {
    const current = await app();
    act(() => void current.store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, 0)));
    await openWith(current, running(3600));
    fireEvent.press(screen.getByTestId('boost-bonus'));
    // Polls for the route, because the details close first and the boost screen follows.
    await waitFor(() => expect(currentRoute()?.name).toBe('EarningsBoost'));
  });

  /**
   * The details open in the account's language, which the app follows, with the first level owned (after the
   * account's own fetch of the levels, which finds none); runs the check, then goes back to English.
   */
  async function inLanguage(language: string, check: () => void) {
    const current = await app();
    // Changes the language through the account, as a change of user state would, and returns the
    // settling so that the caller can wait for the new texts.
    const speak = (lang: string) => {
      act(() => {
        current.store.dispatch(
          AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...registeredUser, language: lang }, false),
        );
      });
      return settle(current);
    };
    await speak(language);
    act(() => void current.store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, 0)));
    await openWith(current, running(3600));
    check();
    // Puts the app back into English, which the literal texts in this file, such as "Level 1",
    // take for granted.
    await speak('en');
  }

  // Under the root casing the "i" of the first word would lose its dot and give "EKIP". The
  // promise is returned so that Jest waits for the check.
  it('write the labels in the capitals of the locale, dotted İ under Turkish', () =>
    inLanguage('tr', () => {
      expect(screen.getByText('EKİP SINIRI')).toBeOnTheScreen();
      expect(screen.getByTestId('boost-bonus-text')).toHaveTextContent(/BOOST BONUSU/);
    }));

  it('stack each row in one column outside English, the bonus value on its own line', () =>
    inLanguage('de', () => {
      // `not` also accepts a style without any `flexDirection`, since a column is React Native's
      // default.
      expect(screen.getByTestId('mining-info').props.style).not.toMatchObject({ flexDirection: 'row' });
      expect(screen.getByTestId('boost-bonus-text').props.children).toContain('\n');
    }));
});
