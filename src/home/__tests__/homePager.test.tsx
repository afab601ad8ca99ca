/*
 * Checks the pager at the top of Home and the wallet and engagement cards it holds. For the pager,
 * Home is mounted in a small navigator, so route parameters arrive through navigation, and the
 * result is read from the dots or from a spied scrollTo. The cards are drawn alone and fed through
 * store actions, as what they show depends on which summaries have arrived.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type HomeParams } from '@/home';
import { Engagement, Home, Wallet } from '@/home/screens';
import { type MiningSummary, TokenomicsActions } from '@/mining';
import { PAGE_HEIGHT } from '@/mining/screens';
import { rem } from '@/ui';

import { AppFrame, createSignedInStore, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { putSummaries, renderOnScreen } from '../../mining/__tests__/balanceScreen';
import { letRun } from '../../core/__tests__/letRun';

type Routes = { Home: HomeParams | undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Mounts Home as the single route of a stack. Navigating to the route already in front changes its
 * parameters instead of mounting a second Home, so the helper returned as open acts on the same
 * pager throughout a test.
 */
async function renderHome(initialParams?: HomeParams) {
  const { store } = await createSignedInStore();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Lets the work begun by mounting finish inside act before a test navigates or reads the dots.
  await act(() => letRun(0));
  const open = (params: HomeParams) => act(() => navigation.navigate('Home', params));
  return { store, open };
}

/**
 * The pattern matches active and idle dots alike, so the index is the page number. With no active
 * dot it is -1, which cannot be mistaken for page 0.
 */
const activeDot = () => screen.getAllByTestId(/^pager-dot/).findIndex((dot) => dot.props.testID === 'pager-dot:active');
/**
 * Fires the event with which a native pager reports a finished turn; no native pager runs here to
 * send it.
 */
const swipeTo = (position: number) =>
  act(() => fireEvent(screen.getByTestId('home-pages'), 'pageSelected', { nativeEvent: { position } }));

describe('the Home pager', () => {
  it('shows three dots and starts at the card the first parameters ask for', async () => {
    await renderHome({ activePagerCard: 'engagement' });
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(2);
  });

  it.each([
    [{ activePagerCard: 'earning' }, 1],
    [{ activePagerCard: 'wallet' }, 0],
    [{ activePagerCard: 'staking' }, 0],
    [{ scrollTo: 'overview' }, 0],
  ])('turns from the engagement card for %j to page %i', async (params, index) => {
    const { open } = await renderHome();
    // Starting from page 2 makes an arrival at page 0 or 1 a real turn. A request without a pager
    // card, such as the scroll to the overview, goes to page 0 as well.
    open({ activePagerCard: 'engagement' });
    expect(activeDot()).toBe(2);
    open(params);
    expect(activeDot()).toBe(index);
  });

  it('follows a swipe, and stays where the user put it when the same card is asked for again', async () => {
    const { open } = await renderHome();
    open({ activePagerCard: 'earning' });
    // The earning card is page 1, the swipe moves to page 2, and the repeated request for earning
    // leaves it there. The pager reacts to a change of the requested card, not to a difference
    // between that card and the page shown, so the wallet request then turns to 0.
    swipeTo(2);
    expect(activeDot()).toBe(2);
    open({ activePagerCard: 'earning' });
    expect(activeDot()).toBe(2);
    open({ activePagerCard: 'wallet' });
    expect(activeDot()).toBe(0);
  });

  it('scrolls the list to the overview on every ask, the same ask again included', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { open } = await renderHome();
    // Scrolling done while mounting must not count towards the calls expected below.
    scrollTo.mockClear();
    open({ activePagerCard: 'earning' });
    expect(scrollTo).not.toHaveBeenCalled();
    open({ scrollTo: 'overview' });
    // Unlike the pager card, the same request must work twice, because the user may have scrolled
    // away in between. A trigger that compared just the value would miss the second one.
    open({ scrollTo: 'overview' });
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: PAGE_HEIGHT + rem(90), animated: true }],
      [{ x: 0, y: PAGE_HEIGHT + rem(90), animated: true }],
    ]);
  });
});

describe('the wallet card', () => {
  it.each([
    ['the balance', { total: '10' }, undefined],
    ['the rates', undefined, { type: 'positive' }],
  ] as const)('stays a placeholder with only %s known', async (_, balanceSummary, miningRates) => {
    // The card needs the balance and the rates together. Each row stores one of them, and the card
    // must wait instead of showing a half-filled balance.
    const store = await renderOnScreen(<Wallet />);
    act(() => {
      if (balanceSummary) store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.SUCCESS.create(balanceSummary));
      if (miningRates)
        store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary: { miningRates } }));
    });
    expect(screen.getByTestId('page-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-card')).toBeNull();
  });

  it.each([
    ['positive', 'trend-up'],
    ['negative', 'trend-down'],
    ['none', null],
  ] as const)('marks a %s rate with %s and shows the balance', async (type, mark) => {
    const store: SignedInStore = await renderOnScreen(<Wallet />);
    putSummaries(store, '1234.5', { type, total: { amount: '2' } });
    expect(screen.getByTestId('wallet-card')).toBeOnTheScreen();
    expect(screen.getByTestId('total-balance')).toBeOnTheScreen();
    // Both marks are looked up in each row, so a wrong extra mark fails too. For "none" the
    // expected mark is null, which equals neither id, so both must be absent.
    for (const testID of ['trend-up', 'trend-down'])
      expect(screen.queryByTestId(testID) !== null).toBe(testID === mark);
  });
});

describe('the engagement card', () => {
  // Draws the card first and stores the summary afterwards, so the texts returned come from an
  // update of a mounted card: the streak, then the days off.
  const counts = async (miningSummary: MiningSummary) => {
    const store = await renderOnScreen(<Engagement />);
    act(() => void store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary })));
    return [screen.getByTestId('engagement-streak'), screen.getByTestId('engagement-days-off')].map(
      (text) => text.props.children as string,
    );
  };

  it('writes the streak and the days off as whole English numbers', async () => {
    expect(await counts({ miningStreak: 1234, remainingFreeMiningSessions: 2 })).toEqual(['1,234', '2']);
  });

  it('shows 0 for counts the summary lacks', async () => {
    // The summary is present but has neither count, so the card appears with zeros. With no
    // summary at all it stays a placeholder, as the next test shows.
    expect(await counts({ miningStarted: true })).toEqual(['0', '0']);
  });

  it('is a placeholder until the mining summary is known', async () => {
    await renderOnScreen(<Engagement />);
    expect(screen.getByTestId('page-skeleton')).toBeOnTheScreen();
  });
});
