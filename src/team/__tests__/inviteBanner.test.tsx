/*
 * Checks the amount promised for an invited friend and the banner that shows it. Boost levels and
 * the index of the owned one are dispatched into a real store; the hook derives the formatted
 * amount from them, and the banner puts it into its text. The banner tests mount a small
 * navigation stack, so that a press can be followed to the share screen and to the analytics
 * event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { EarningsBoostActions, type MiningBoostLevel } from '@/boost';
import { getCurrentRouteSync, navigationReadyResolver, navigationRef, screenOptions } from '@/core';
import { fakes } from '@/platform/testing';
import { useCoinsAmountForEachInvitedFriend } from '@/team';
import { InviteButton, InviteShare } from '@/team/screens';

import { startApp, withDevBackend } from '../../account/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

withDevBackend();

/**
 * Only the bonus differs between levels, as the other fields have no bearing on the expected
 * amounts.
 */
const level = (miningRateBonus: number): MiningBoostLevel => ({
  vrelPrice: '10',
  miningRateBonus,
  maxT1Referrals: 10,
  miningSessionLengthSeconds: 86400,
  slashingDisabled: false,
});

/** A store whose boost levels, when given, have arrived with the owned level's index. */
function storeWithLevels(levels?: readonly MiningBoostLevel[], currentLevelIndex?: number | null) {
  const { store } = startApp();
  // An empty list is truthy and is dispatched, so "no levels yet" and "an empty list" remain two
  // different states of the store.
  if (levels) store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, currentLevelIndex));
  return store;
}

describe('the amount an invited friend earns the inviter', () => {
  const LEVELS = [level(25), level(12.5), level(7.77), level(33.333)];

  // The base is 2,000 and the bonus a percentage on top: 7.77 gives 2,000 × 1.0777 = 2,155.4, and
  // 33.333 gives 2,666.66. An index of -1, one past the end, null or undefined finds no level and
  // leaves the base.
  it.each([
    ['a 25 % level', LEVELS, 0, '2,500'],
    ['a 12.5 % level', LEVELS, 1, '2,250'],
    ['a 7.77 % level, without trailing zeros', LEVELS, 2, '2,155.4'],
    ['a 33.333 % level, to two decimals', LEVELS, 3, '2,666.66'],
    ['no owned level', LEVELS, -1, '2,000'],
    ['an index past the list', LEVELS, 4, '2,000'],
    ['no index at all', LEVELS, null, '2,000'],
    ['no levels yet', undefined, undefined, '2,000'],
  ])('is the base raised by %s', (_case, levels, index, amount) => {
    const store = storeWithLevels(levels, index);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCoinsAmountForEachInvitedFriend(), { wrapper });
    expect(result.current).toBe(amount);

    // It follows a later change of the owned level.
    act(() => {
      // The level list is replaced as well as the index, and 2,000 raised by 50 % gives 3,000
      // without mounting the hook again.
      store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create([level(50)], 0));
    });
    expect(result.current).toBe('3,000');
  });
});

describe('the invite banner', () => {
  const Stack = createNativeStackNavigator();
  // Gives the banner a route of its own, so that a press has a stack on which to open the share
  // screen.
  const Host = () => <InviteButton />;

  async function showBanner(store: ReturnType<typeof storeWithLevels>) {
    navigationReadyResolver();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="InviteShare" component={InviteShare} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets updates that follow the first render settle inside act, before a test looks at the
    // screen.
    await act(() => letRun(0));
  }

  // Filtering by name keeps other events recorded along the way out of the count.
  const bannerEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Invite_Friends_Banner');

  it.each([
    ['before the levels arrive', undefined],
    ['with an empty level list', []],
  ])('is absent %s', async (_case, levels) => {
    // The query variant returns null for a missing element, where the get variant would throw.
    await showBanner(storeWithLevels(levels, -1));
    expect(screen.queryByTestId('InviteButton')).toBeNull();
  });

  it('names the boosted amount with the coin, and a press opens the invite share screen and records it once', async () => {
    // The owned level is the second one, so the text must say 2,500; the first level's 10 % would
    // give 2,200.
    await showBanner(storeWithLevels([level(10), level(25)], 1));
    expect(screen.getByText('Invite Friends')).toBeOnTheScreen();
    expect(screen.getByText('Earn 2,500 KRELD for each friend you invite.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('InviteButton'));
    await waitFor(() => expect(getCurrentRouteSync()?.name).toBe('InviteShare'));
    // Checked only after the share screen has opened, so a second event recorded on arrival would
    // show up here.
    expect(bannerEvents()).toEqual([{ name: 'Invite_Friends_Banner' }]);
  });
});
