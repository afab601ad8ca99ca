/*
 * Follows the slashing warning through the real main navigator: when it opens, what leaves it
 * open, and what replaces it. `app()` signs Ada in and supplies boost levels, `summary()` changes
 * her state on the development back end and fetches it, and the fetched summary is what makes the
 * warning appear. The tests then look at the navigation state as well as the screen, because the
 * warning is a route named `Tooltip` that the mining details reuse.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { EarningsBoostActions, type MiningBoostLevel } from '@/boost';
import { navigationRef } from '@/core/navigation';
import { t } from '@/localisation';
import { TokenomicsActions } from '@/mining';

import { registeredUser } from '../../account/__tests__/registeredUser';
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

// The replacement offers `pressBack`, which the real module lacks, so that a test can play the
// hardware back button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../ui/popUp/__tests__/backHandlerMock'),
);

withDevBackend();
// The shift is the distance from the given instant to the present, so it is negative while the
// present is the earlier of the two.
beforeEach(() => advanceBackendClock(Date.now() - Date.parse('2026-12-01T12:00:00Z')));

const level = { vrelPrice: '100', miningSessionLengthSeconds: 86_400, slashingDisabled: false };
/**
 * The bonuses come out as 10, 20, 30, 40 and 50. Index 3, the default of `app()`, is the level for
 * 100 referrals, and index 4 is the last.
 */
const LEVELS: MiningBoostLevel[] = [2, 10, 25, 100, 999999999].map((maxT1Referrals, index) => ({
  ...level,
  maxT1Referrals,
  miningRateBonus: (index + 1) * 10,
}));
const NEGATIVE = { type: 'negative', base: { amount: '16' }, total: { amount: '12.5' } } as const;

async function app(levels: MiningBoostLevel[] = LEVELS, index = 3): Promise<MiningApp> {
  const started = await signedInMiningApp();
  // Both the view positions and the boost levels have to be there before a summary arrives: the
  // overlay draws its card from the positions, and with an empty list of levels the warning does
  // not open.
  placeViews();
  act(() => void started.store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, index)));
  return started;
}

/** Ada's summary as the back end now has it, fetched. */
async function summary(current: MiningApp, body: object) {
  // The back end must hold the new state before the fetch starts, or the app would read the old
  // one.
  await steerAda(body);
  act(() => void current.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create()));
  await settle(current);
}

/**
 * No session now, yet mining has been started at some time: a session that has ended, not a user
 * who has never mined.
 */
const slashing = (rates: object = NEGATIVE) => ({ miningSession: null, miningStarted: true, miningRates: rates });

/**
 * Counts routes instead of looking for the card, so that a second warning stacked on the first is
 * noticed.
 */
const tooltipRoutes = () => navigationRef.getRootState()?.routes.filter(({ name }) => name === 'Tooltip').length;
/**
 * The rate may be spread over several text nodes, so they are joined, and the left-to-right marks
 * are removed to let the patterns match plain characters.
 */
const rateText = () =>
  within(screen.getByTestId('slashing-rate'))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join('')
    .replace(/\u200e/g, '');

describe('the slashing warning', () => {
  it('opens once for a negative rate, with the rate; back, the dimmed area and a turn to positive leave it open', async () => {
    const current = await app();
    await summary(current, slashing());
    expect(screen.getByTestId('slashing-tooltip')).toBeOnTheScreen();
    expect(rateText()).toMatch(/^-12\.50/);

    await act(async () => (BackHandler as unknown as { pressBack(): void }).pressBack());
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    await settle(current);
    expect(currentRoute()?.name).toBe('Tooltip');

    // A refreshed summary shows in the pill, and even a positive one closes nothing.
    await summary(current, slashing({ ...NEGATIVE, total: { amount: '20' } }));
    expect(rateText()).toMatch(/^-20\.00/);
    await summary(current, slashing({ type: 'positive', base: { amount: '16' }, total: { amount: '3' } }));
    // The pill keeps its minus while the warning is open, even though this rate is positive.
    expect(rateText()).toMatch(/^-3\.00/);
    expect(tooltipRoutes()).toBe(1);
    // Three summaries arrived, but the warning was recorded as shown for the first one only.
    expect(current.stages.filter((stage) => stage === 'SET_SESSION_SLASHING_MODAL_SHOWN -> STATE')).toHaveLength(1);
  });

  it.each([
    ['at boost level index 4', LEVELS, 4],
    ['with an empty list of boost levels', [], -1],
  ])('does not open %s', async (_case, levels, index) => {
    const current = await app(levels, index);
    await summary(current, slashing());
    // The button does show the slashing state, so the missing warning is down to the boost levels
    // and not to a summary that never arrived.
    expect(screen.getByTestId('mining-button:slashing')).toBeOnTheScreen();
    expect(tooltipRoutes()).toBe(0);
  });

  it.each([
    ['does not open on a young account', 1, false],
    ['opens with -0.00 on an older account', ENV.SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS + 1, true],
  ])('for a zero rate of type "none" %s', async (_case, ageMinutes, opens) => {
    const current = await app();
    // Minutes become milliseconds. One minute past the threshold is enough to count as an older
    // account.
    const createdAt = new Date(Date.now() - ageMinutes * 60_000).toISOString();
    act(() => {
      current.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...registeredUser, createdAt }, false));
    });
    await summary(current, slashing({ type: 'none', base: { amount: '16' }, total: { amount: '0' } }));
    expect(tooltipRoutes()).toBe(opens ? 1 : 0);
    if (opens) expect(rateText()).toMatch(/^-0\.00/);
  });

  it('turns into the details after a start from its button, and shows once more after a later negative end', async () => {
    const current = await app();
    await summary(current, slashing());
    await tapMiningButton();
    await settle(current);
    expect(screen.getByTestId('mining-tooltip')).toBeOnTheScreen();
    expect(screen.queryByTestId('slashing-tooltip')).toBeNull();
    // Still one route: the details take the place of the warning and are not put on top of it.
    expect(tooltipRoutes()).toBe(1);

    // The details close as their own do, though the warning's dismissals were off.
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    await settle(current);
    expect(tooltipRoutes()).toBe(0);

    await summary(current, slashing());
    expect(screen.getByTestId('slashing-tooltip')).toBeOnTheScreen();
    await summary(current, slashing({ ...NEGATIVE, total: { amount: '1' } }));
    // The start made the warning available again, and this second negative end used it up. A
    // further refresh with another amount adds no second route.
    expect(tooltipRoutes()).toBe(1);
  });

  it('leaves for the boost screen above it, and shows again on the way back', async () => {
    const current = await app();
    await summary(current, slashing());
    fireEvent.press(screen.getByText(t('slashing_mode.boost_now')));
    await settle(current);
    expect(currentRoute()?.name).toBe('EarningsBoost');

    // The warning's route stayed underneath the boost screen, so going back is enough and no new
    // summary is needed.
    act(() => navigationRef.goBack());
    await settle(current);
    expect(currentRoute()?.name).toBe('Tooltip');
    expect(screen.getByTestId('slashing-tooltip')).toBeOnTheScreen();
  });
});
