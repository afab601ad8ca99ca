/*
 * Drives the boost screen inside the signed-in mining app and checks what it shows, stores and
 * sends. A test sets its state through the app's store, a dev route or a replaced server answer,
 * then opens the screen with openBoost and reads it by text, role and test id. State that the
 * first fetch should bring is set before sign-in, because signing in can already load the levels.
 * settle follows the steps that start asynchronous work, as an earlier expectation could still see
 * the old screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { http, HttpResponse } from 'msw';

import { ENV } from '@/api';
import { EarningsBoostActions, type PurchaseSessionData } from '@/boost';
import { navigate } from '@/core';
import { fakes } from '@/platform/testing';

import { advanceBackendClock, devRoute, requestsTo, server, withDevBackend } from '../../../account/__tests__/support';
import {
  ADA,
  currentRoute,
  settle,
  signedInMiningApp,
  type MiningApp,
} from '../../../mining/__tests__/miningStartSupport';
import { TILE_STEP } from '../chooseLevel/levelPosition';
import { BUY_VREL_PLATFORMS } from '../../config/BUY_VREL_PLATFORMS';

// The replacement offers pressBack, which the tests call to imitate the system back button. The
// factory loads it with requireActual because jest lifts this call above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../ui/popUp/__tests__/backHandlerMock'),
);

withDevBackend();

const SUMMARY_URL = `${ENV.BASE_READ_API_URL}/tokenomics/${ADA}/mining-boost-summary`;
/**
 * Fetches made since sign-in count too, so compare this with a number taken earlier rather than
 * with a fixed one.
 */
const summaryFetches = () => requestsTo('/mining-boost-summary');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * The level choice is recognised by its carousel, the other steps by the name in their test id.
 */
const shownStep = () => (screen.queryByTestId('boost-level-carousel') ? 'CHOOSE_LEVEL' : paymentStep());
/**
 * A test id of earnings-boost-step:PENDING_PAYMENT gives PENDING_PAYMENT; with no such node the
 * result is undefined.
 */
const paymentStep = () =>
  screen
    .queryAllByTestId(/^earnings-boost-step:/)
    .map((node) => String(node.props.testID).split(':')[1])
    .at(0);
const pressBack = () => act(() => (BackHandler as unknown as { pressBack(): void }).pressBack());

async function openBoost(app: MiningApp, params?: { level?: number }) {
  await act(async () => {
    await navigate('EarningsBoost', params);
  });
  await settle(app);
}

/** Scrolls the carousel by hand to the level at that page. */
async function scrollToPage(page: number) {
  // Page 2 becomes an offset of 2 * TILE_STEP, the spacing the carousel itself uses, so the helper
  // still lands on a tile when that size changes.
  fireEvent.scroll(screen.getByTestId('boost-level-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * TILE_STEP, y: 0 },
      contentSize: { width: 10 * TILE_STEP, height: 100 },
      layoutMeasurement: { width: TILE_STEP, height: 100 },
    },
  });
  await settle();
}

/**
 * The end is counted from now: 60_000 leaves the session open for a minute, and -1 puts its end
 * one millisecond in the past.
 */
const storedSession = (endsInMs: number): PurchaseSessionData => ({
  level: 1,
  sessionValidUntilTs: Date.now() + endsInMs,
  totalPriceInVrel: '2500.000000000000000001',
  paymentAddress: '0xabc',
  restOfAmountToPayInVrel: null,
});

describe('the boost screen', () => {
  it('opens on the level choice with the second level selected', async () => {
    const app = await signedInMiningApp();
    await openBoost(app);
    expect(shownStep()).toBe('CHOOSE_LEVEL');
    // The price of level index 1, the screen's starting selection.
    expect(screen.getByText('~2500 VREL')).toBeTruthy();
    expect(screen.getByText('+25%')).toBeTruthy();
    expect(screen.getByText('24h')).toBeTruthy();
    expect(screen.queryByTestId('level-bonus:NO_SLASHING')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['ending in the future moves to the payment', 60_000, 'PENDING_PAYMENT'],
    ['that has ended stays on the level choice', -1, 'CHOOSE_LEVEL'],
  ])('a stored session %s', async (_, endsInMs, step) => {
    const app = await signedInMiningApp();
    act(() => {
      app.store.dispatch(EarningsBoostActions.INIT_PURCHASE_SESSION.SUCCESS.create(storedSession(endsInMs)));
    });
    await openBoost(app);
    expect(shownStep()).toBe(step);
  });

  // Clearing has to come with the step back: a session still open for a minute would make the
  // level choice move straight on to the payment again.
  it('back from the payment clears the session first and stays on the level choice', async () => {
    const app = await signedInMiningApp();
    act(() => {
      app.store.dispatch(EarningsBoostActions.INIT_PURCHASE_SESSION.SUCCESS.create(storedSession(60_000)));
    });
    await openBoost(app);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(app);
    expect(app.store.getState().earningsBoost.purchaseSessionData).toBeNull();
    expect(shownStep()).toBe('CHOOSE_LEVEL');
    expect(currentRoute()?.name).toBe('EarningsBoost');
    // Back on the level choice closes the screen.
    pressBack();
    await settle(app);
    expect(currentRoute()?.name).not.toBe('EarningsBoost');
  });

  it('an empty list shows placeholders with skeletons and asks for the list once each time the step shows', async () => {
    // Replaced before sign-in, so that no fetch of this test can fill the list.
    server.use(http.get(SUMMARY_URL, () => HttpResponse.json({ levels: [] })));
    const app = await signedInMiningApp();
    act(() => {
      app.store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create([]));
    });
    // Counted after sign-in, to leave out the fetches made before the screen opened.
    const before = summaryFetches().length;
    await openBoost(app);
    expect(summaryFetches()).toHaveLength(before + 1);
    expect(screen.getAllByTestId(/^boost-level-tile:/)).toHaveLength(5);
    expect(screen.queryByText(/VREL$/)).toBeNull();
    expect(isDisabled()).toBe(true);
    // Back closes the screen here, so opening it again mounts the step anew and brings the second
    // request.
    pressBack();
    await settle(app);
    await openBoost(app);
    expect(summaryFetches()).toHaveLength(before + 2);
  });

  it('with no level owned preselects nothing, and the first level can be bought', async () => {
    // The back end's clock starts in the past; its session must end after the app's now.
    advanceBackendClock(Date.now() - Date.parse('2026-12-01T12:00:00Z'));
    const app = await signedInMiningApp();
    await openBoost(app, { level: 3 });
    // The route asked for level 3, yet the price is still that of level 1.
    expect(screen.getByText('~2500 VREL')).toBeTruthy();
    await scrollToPage(2);
    await scrollToPage(0);
    expect(screen.getByText('~1234 VREL')).toBeTruthy();
    fireEvent.press(continueButton());
    await settle(app);
    // Index 0 is falsy, so the exact body and the stored level show that it is not mistaken for a
    // missing choice.
    expect(requestsTo('/mining-boosts').map(({ body }) => body)).toEqual([{ miningBoostLevelIndex: 0 }]);
    expect(app.store.getState().earningsBoost.purchaseSessionData?.level).toBe(0);
    expect(shownStep()).toBe('PENDING_PAYMENT');
  });

  // With level 0 owned the next fitting level is 3, at 12000. A route level of 1 lies below it and
  // changes nothing, while 9 is cut to the last index, 4, at 50000.
  it.each<[string, number, number | undefined, string]>([
    // Ada has 45 referrals: above level 0 the first limit that holds them is level 3's 100.
    ['the next fitting level', 0, undefined, '~12000 VREL'],
    ['a route level past the end as the last level', 0, 9, '~50000 VREL'],
    ['no route level below the next fitting one', 0, 1, '~12000 VREL'],
    ['the last level when it is owned', 4, undefined, '~50000 VREL'],
  ])('preselects %s', async (_, owned, level, price) => {
    await devRoute(`/__dev/boost-levels/${ADA}`, { currentLevelIndex: owned });
    const app = await signedInMiningApp();
    await openBoost(app, { level });
    expect(screen.getByText(price)).toBeTruthy();
    // Nothing lies above the last level, so the selection stays on the owned one, which cannot be
    // bought again.
    if (owned === 4) expect(isDisabled()).toBe(true);
  });

  it('disables Continue on the owned level, and a scroll below it does not select it', async () => {
    await devRoute(`/__dev/boost-levels/${ADA}`, { currentLevelIndex: 2 });
    const app = await signedInMiningApp();
    await openBoost(app);
    // The screen opens above the owned level, so this scrolls down to it: it can be selected but
    // not bought. The scroll to page 1 then leaves the price at 5000.
    await scrollToPage(2);
    expect(screen.getByText('~5000 VREL')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await scrollToPage(1);
    expect(screen.getByText('~5000 VREL')).toBeTruthy();
  });

  it('shows no long-session tile for a session as long as the rate interval', async () => {
    const level = { vrelPrice: '10', miningRateBonus: 5, maxT1Referrals: 10, slashingDisabled: true };
    const app = await signedInMiningApp();
    // The second entry is the one on show, as index 1 is selected at first. Its session equals the
    // interval exactly, which is the boundary: only a longer one may earn the tile.
    act(() => {
      app.store.dispatch(
        EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create([
          { ...level, miningSessionLengthSeconds: 0 },
          { ...level, miningSessionLengthSeconds: ENV.MINING_RATE_INTERVAL_SEC },
        ]),
      );
    });
    await openBoost(app);
    expect(screen.getByText('~10 VREL')).toBeTruthy();
    expect(screen.queryByTestId('level-bonus:LONG_SESSION')).toBeNull();
    // Proves that the bonus tiles are drawn at all, so the missing one above is no accident.
    expect(screen.getByTestId('level-bonus:NO_SLASHING')).toBeTruthy();
  });

  it('lists the twenty platforms in order, two a row, each opening its https page in the in-app browser', async () => {
    const app = await signedInMiningApp();
    await openBoost(app);
    const cells = within(screen.getByTestId('buy-vrel-platforms')).getAllByRole('link');
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(BUY_VREL_PLATFORMS.map(({ name }) => name));
    // Pressed in list order without waiting in between, so the opened pages can be compared with
    // the config by position.
    for (const cell of cells) fireEvent.press(cell);
    await settle();
    const urls = fakes.inAppBrowser.opened.map(({ url }) => url);
    expect(urls).toEqual(BUY_VREL_PLATFORMS.map(({ url }) => url));
    expect(urls.every((url) => new URL(url).protocol === 'https:')).toBe(true);
  });
});
