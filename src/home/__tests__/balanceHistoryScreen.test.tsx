/*
 * Opens the balance history screen in a navigation stack, with the date held at a known moment,
 * and checks what its controls lead to: the first pages asked for, the chip that is chosen, the
 * figures shown and the page opened in the browser. `openScreen` prepares the store, clock and
 * stack, in that order. `applyRange` plays the calendar's part by calling the callback in its
 * route's params, and `later` moves the clock so that periods chosen at different moments can be
 * told apart.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BalanceHistory } from '@/home/screens';
import { type BalanceSummary, TokenomicsActions } from '@/mining';
import { fakes } from '@/platform/testing';
import type { DateSelectParams } from '@/ui';

import { ALL_BUT_DATE } from '../../core/__tests__/fakeDateOnly';
import { letRun } from '../../core/__tests__/letRun';
import { createSignedInStore, REGISTERED_USER } from '../../core/app/mainNavigator/__tests__/support';
import { renderInStack } from '../../team/__tests__/renderInStack';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const { GET_BALANCE_HISTORY, GET_BALANCE_SUMMARY } = TokenomicsActions;
const ADDRESS = '0x1f9840a85d5af5bf1d1762f925bdaddc4201f984';
const NOW = '2026-12-01T12:00:00Z';

type Store = Awaited<ReturnType<typeof createSignedInStore>>;

let clock = 0;
/**
 * Each move puts the fake clock in afresh at the given moment; `clock` keeps that moment so that
 * `later` can add to it.
 */
const clockAt = (ms: number) => {
  clock = ms;
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now: ms });
};

async function openScreen(user = REGISTERED_USER) {
  const signedIn = await createSignedInStore(user);
  // Set after the sign-in but before the render, because the screen takes the bounds of its first
  // period from the clock as it opens.
  clockAt(Date.parse(NOW));
  const navigation = renderInStack(signedIn.store, 'BalanceHistory', BalanceHistory, ['DateSelect']);
  await act(() => letRun(0));
  return { ...signedIn, navigation };
}

// Cases replace the clock and may silence `console.warn`; both are put back so that nothing
// carries over to the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts for further pages are left out, so the length of this list is the number of times a
 * period was loaded from its beginning.
 */
const firstPages = ({ actions }: Store) =>
  actions
    .filter(({ type }) => type === GET_BALANCE_HISTORY.START.type)
    .map(({ payload }) => payload as { isInitial: boolean; startDate: string; endDate: string })
    .filter(({ isInitial }) => isInitial);
/**
 * The fast chips are radios, while the custom chip is a group that holds plain buttons.
 */
const chip = (type: string) => {
  // The custom chip's own button comes first, before its reset.
  const [own] = within(screen.getByTestId(`filter-${type}`)).getAllByRole(type === 'custom' ? 'button' : 'radio');
  if (!own) throw new Error(`no ${type} chip`);
  return own;
};
/**
 * A chip without a selected state counts as not chosen.
 */
const isChosen = (type: string) => chip(type).props.accessibilityState?.selected === true;
const tap = (type: string) => act(() => fireEvent.press(chip(type)));
const later = (ms: number) => clockAt(clock + ms);

/** Opens the calendar from the custom chip and applies the range, as the route does. */
async function applyRange(
  { navigation }: { navigation: ReturnType<typeof renderInStack> },
  start: string | null,
  end: string | null,
) {
  await tap('custom');
  // The route is read before going back: afterwards the current route is the history screen again,
  // and the callback in the calendar's params would be out of reach.
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('DateSelect');
  await act(() => {
    navigation.goBack();
    (route?.params as DateSelectParams).onSelect({ start, end });
  });
}

describe('the balance history screen', () => {
  it('opens on the last day, and reloads only for a period of another kind, each taken when chosen', async () => {
    const store = await openScreen();
    expect(isChosen('day')).toBe(true);
    expect(within(screen.getByTestId('filter-custom')).getByText('Choose date')).toBeOnTheScreen();
    expect(screen.queryByTestId('reset-filter')).toBeNull();
    expect(firstPages(store)).toEqual([
      { isInitial: true, startDate: '2026-12-01T12:00:00Z', endDate: '2026-11-30T12:00:00Z' },
    ]);

    // A minute passes before the tap on the chip already chosen, so its bounds would differ by
    // now; still no second load is asked for.
    later(60_000);
    await tap('day');
    expect(firstPages(store)).toHaveLength(1);

    await tap('week');
    later(60_000);
    await tap('day');
    expect(isChosen('day')).toBe(true);
    // The opening load is cut off. The week was tapped at 12:01 and the day at 12:02, and each
    // load carries the moment of its own tap, not that of the screen's opening.
    expect(firstPages(store).slice(1)).toEqual([
      { isInitial: true, startDate: '2026-12-01T12:01:00Z', endDate: '2026-11-24T12:01:00Z' },
      { isInitial: true, startDate: '2026-12-01T12:02:00Z', endDate: '2026-11-30T12:02:00Z' },
    ]);
  });

  it('takes a picked range as a custom period, also the same again, and leaves it by the reset or an empty pick', async () => {
    // The calendar route carries its opener's callback, as the date select always does.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await openScreen();
    await tap('week');
    // Nothing marked while a fast period is chosen changes nothing.
    await applyRange(store, null, null);
    expect(isChosen('week')).toBe(true);
    // The two loads are the opening day and the week; the empty pick added none.
    expect(firstPages(store)).toHaveLength(2);

    await applyRange(store, '2026-11-20', '2026-11-25');
    expect(isChosen('custom')).toBe(true);
    expect(isChosen('week')).toBe(false);
    expect(within(screen.getByTestId('filter-custom')).getByText('Nov 25 - 20, 2026')).toBeOnTheScreen();
    expect(firstPages(store).at(-1)).toMatchObject({ isInitial: true });
    // Unlike a second tap on a fast chip, picking the same range again does load: day, week and
    // the custom period twice make four.
    await applyRange(store, '2026-11-20', '2026-11-25');
    expect(firstPages(store)).toHaveLength(4);

    // The reset returns to the day, not to the week chosen before the custom period, and loads it
    // as the fifth.
    await act(() => fireEvent.press(screen.getByTestId('reset-filter')));
    expect(isChosen('day')).toBe(true);
    expect(screen.queryByTestId('reset-filter')).toBeNull();
    expect(firstPages(store)).toHaveLength(5);

    await applyRange(store, '2026-12-01', '2026-12-01');
    expect(within(screen.getByTestId('filter-custom')).getByText('Dec 01, 2026')).toBeOnTheScreen();
    // With a custom period chosen, an empty pick acts like the reset. The range of one day was the
    // sixth load, and the return to the day is the seventh.
    await applyRange(store, null, null);
    expect(isChosen('day')).toBe(true);
    expect(firstPages(store)).toHaveLength(7);
  });

  it('shows the figures once the summary is there, and the update intervals on the second page', async () => {
    const { store } = await openScreen();
    const figures = screen.getByTestId('history-figures');
    expect(within(figures).getByText('WALLET')).toBeOnTheScreen();
    // No digit at all may show before the summary arrives, so a zero in its place would fail here.
    expect(within(figures).queryByText(/\d/)).toBeNull();

    await act(() => {
      store.dispatch(GET_BALANCE_SUMMARY.SUCCESS.create({ total: '234.5', totalMiningBlockchain: '1234.5678' }));
    });
    expect(within(figures).getByText('\u200e234')).toBeOnTheScreen();
    expect(within(figures).getByText('50')).toBeOnTheScreen();
    expect(within(figures).getByText('\u200e1,234')).toBeOnTheScreen();

    const intervals = screen.getByTestId('history-intervals');
    expect(within(intervals).getByText('updated every day')).toBeOnTheScreen();
    expect(within(intervals).getByText('updated every 28 days')).toBeOnTheScreen();
    // No coin label on the second page.
    expect(within(intervals).queryByText('KRELD')).toBeNull();
    // The active dot is told by its test id, so its index among all dots gives the page shown.
    const activeDot = () =>
      screen.getAllByTestId(/^pager-dot/).findIndex(({ props }) => props.testID === 'pager-dot:active');
    expect(activeDot()).toBe(0);
    // No native pager runs under Jest, so the event that a swipe would send is fired by hand.
    await act(() => fireEvent(screen.getByTestId('history-pages'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(activeDot()).toBe(1);
  });

  const PAGE = `https://bscscan.com/address/${ADDRESS}`;
  // The amount is compared as text: "0.00" keeps the link from opening, while "0" opens it. A null
  // summary means that none is dispatched, and a null page that the press must open nothing.
  it.each<[string, string | undefined, Partial<BalanceSummary> | null, string | null]>([
    ['no payout address', undefined, { totalMiningBlockchain: '12.00' }, null],
    ['no summary yet', ADDRESS, null, null],
    ['the zero text "0.00" on the chain', ADDRESS, { totalMiningBlockchain: '0.00' }, null],
    ['the text "0" on the chain', ADDRESS, { totalMiningBlockchain: '0' }, PAGE],
    ['the text "0.01" on the chain', ADDRESS, { totalMiningBlockchain: '0.01' }, PAGE],
    // Data in a path stays one segment.
    [
      'an address holding "/" and "?"',
      '0xab/../x?y',
      { totalMiningBlockchain: '1.00' },
      'https://bscscan.com/address/0xab%2F..%2Fx%3Fy',
    ],
  ])('opens the explorer page from its link with %s', async (_case, address, summary, page) => {
    const { store } = await openScreen({ ...REGISTERED_USER, miningBlockchainAccountAddress: address });
    if (summary) await act(() => store.dispatch(GET_BALANCE_SUMMARY.SUCCESS.create({ total: '1.00', ...summary })));
    // The fake browser keeps one list across cases, so it is emptied for this press alone to
    // count.
    fakes.inAppBrowser.opened.length = 0;
    await act(() => fireEvent.press(screen.getByTestId('explorer-link')));
    expect(fakes.inAppBrowser.opened.map(({ url }) => url)).toEqual(page ? [page] : []);
  });
});
