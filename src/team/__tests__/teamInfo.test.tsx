/*
 * Renders the Team header's `Info` screen over a signed-in store and checks its two cells and the
 * tour steps they register. Tests dispatch account and balance actions, or fire layout events by
 * hand, then read the screen or the walkthrough slice. The first import is there for its side
 * effects and comes ahead of React Native and the screens.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AccountActions, type User } from '@/account';
import { TokenomicsActions } from '@/mining';
import { Info } from '@/team/screens';
import { type WalkthroughElementData } from '@/tour';
import { COLORS } from '@/ui';

import {
  AppFrame,
  createSignedInStore,
  REGISTERED_USER,
  type SignedInStore,
} from '../../core/app/mainNavigator/__tests__/support';

/**
 * The invisible left-to-right mark in front of the whole part of an amount; a text query without
 * it finds no match.
 */
const LTR = '\u200E';

async function renderInfo(user: User = REGISTERED_USER) {
  const { store, actions } = await createSignedInStore(user);
  render(
    <AppFrame store={store}>
      <Info />
    </AppFrame>,
  );
  return { store, actions };
}

/**
 * Spreads the fields over `REGISTERED_USER`, not over the current user, so fields set by an
 * earlier call are lost. `void` keeps the action from becoming the return value of the `act`
 * callback.
 */
const setUser = (store: SignedInStore, fields: Partial<User>) =>
  act(
    () =>
      void store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...REGISTERED_USER, ...fields }, false)),
  );
const setEarnings = (store: SignedInStore, totalReferrals: string) =>
  act(() => void store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.SUCCESS.create({ totalReferrals })));
const fontSize = (text: string) =>
  (StyleSheet.flatten(screen.getAllByText(text)[0]?.props.style) as TextStyle).fontSize;

describe("the Team header's cells", () => {
  it('show the direct referral count, 0 without one, grouped in English', async () => {
    // The explicit undefined overrides any count that `REGISTERED_USER` brings along.
    const { store } = await renderInfo({ ...REGISTERED_USER, t1ReferralCount: undefined });
    expect(screen.getByText('Referrals')).toBeOnTheScreen();
    expect(screen.getByTestId('referrals-count')).toHaveTextContent('0');
    setUser(store, { t1ReferralCount: 1234 });
    expect(screen.getByTestId('referrals-count')).toHaveTextContent('1,234');
  });

  it('show the referral earnings in the coin: 0 without a summary, the fraction cut to two small digits', async () => {
    const { store } = await renderInfo();
    expect(screen.getByText('Earnings')).toBeOnTheScreen();
    expect(screen.getByTestId('earnings-amount').props.accessibilityLabel).toBe('0');
    expect(screen.getAllByText(`${LTR}0`)[0]).toBeOnTheScreen();
    expect(screen.getByText('KRELD')).toBeOnTheScreen();

    // The fraction is cut, not rounded: .6789 gives .67, where rounding would give .68. The label
    // holds the full amount, while the visible text is split in two sizes.
    setEarnings(store, '12,345.6789');
    expect(screen.getByTestId('earnings-amount').props.accessibilityLabel).toBe('12,345.67');
    expect(fontSize('.67')).toBeLessThan(fontSize(`${LTR}12,345`) ?? 0);
    setEarnings(store, '');
    expect(screen.getByTestId('earnings-amount').props.accessibilityLabel).toBe('0');
  });

  it('do nothing when tapped', async () => {
    const { actions } = await renderInfo();
    fireEvent.press(screen.getByText('Referrals'));
    fireEvent.press(screen.getByText('Earnings'));
    expect(actions).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

const MEASURED = { x: 0, y: 0, width: 150, height: 60, pageX: 20, pageY: 200 };
/**
 * The test renderer computes no layout, so the event that registers a step has to be fired by
 * hand.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 60 } } });

describe('the tour steps of the cells', () => {
  it('store a due step on every layout, with a dark copy of the cell two frames above it, and nothing once seen', async () => {
    // The stored progress marks the earnings step as seen, so of the two cells laid out below only
    // the referrals one is stored.
    const { store } = await renderInfo({
      ...REGISTERED_USER,
      clientData: { walkthroughProgress: { earnings: { version: 1 } } },
    });
    layout('info-referrals');
    layout('info-earnings');
    const { stepElements } = store.getState().walkthrough;
    expect(Object.keys(stepElements)).toEqual(['referrals']);
    const referrals = stepElements.referrals as WalkthroughElementData;
    // The cell was measured at 200 from the top of the page, so the step begins at 168.
    expect(referrals.getTop(MEASURED)).toBe(200 - 32);

    const registered = referrals;
    layout('info-referrals');
    // A new object shows that the second layout registered the step again.
    expect(store.getState().walkthrough.stepElements.referrals).not.toBe(registered);

    // This second render takes over `screen`, so the query below finds the tour's copy and not the
    // cell in the header.
    render(
      <AppFrame store={store}>
        <View>{referrals.render({ measurements: MEASURED, onNext: () => undefined })}</View>
      </AppFrame>,
    );
    expect(StyleSheet.flatten(screen.getByText('Referrals').props.style)).toMatchObject({ color: COLORS.primaryDark });
  });
});
