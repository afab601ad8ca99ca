/*
 * Mounts the social and the invite pop-up as screens of a small native stack and checks what each
 * one draws, dispatches and reports. A test opens a sheet over an empty home screen, then changes
 * the signed-in store by dispatching plain state actions, so the sheet redraws without a flow
 * having to produce that state. Results are read from the screen, from the recorded actions, from
 * the platform fakes and from the navigation state. Opening, closing and dispatching go through
 * act, because each of them can make the sheet render again.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { AccountActions } from '@/account';
import { LINKS } from '@/api';
import { EarningsBoostActions } from '@/boost';
import { navigationRef } from '@/core';
import { TokenomicsActions } from '@/mining';
import { fakes } from '@/platform/testing';
import { setSocialsClock, SocialsActions, type SocialFlowStep } from '@/tour';
import { InvitePopUp, SocialPopUp } from '@/tour/screens';

import {
  AppFrame,
  createSignedInStore,
  REGISTERED_USER,
  type SignedInStore,
} from '../../core/app/mainNavigator/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

// Jest lifts this call above the imports, so the sheets already load with the mock. The system
// back test needs its pressBack().
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../ui/popUp/__tests__/backHandlerMock'),
);

const Stack = createNativeStackNavigator();
const Empty = () => null;
const A = SocialsActions;

afterEach(() => {
  jest.useRealTimers();
  setSocialsClock();
});

/** The sheet opened over a plain screen, as the flows open it. */
async function openSheet(name: string, component: ComponentType, params?: object) {
  const { store, actions } = await createSignedInStore();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Empty} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The stack starts on Home, its first screen, so the sheet is pushed by a real navigation and a
  // later goBack has somewhere to return to. The async act lets the effects of opening settle
  // before the first assertion.
  await act(async () => {
    navigationRef.navigate(name, params);
  });
  return { store, actions };
}

/**
 * The void drops what dispatch returns, so act does not take it for something to wait on.
 */
const put = (store: SignedInStore, action: { type: string }) => act(() => void store.dispatch(action));
// One second at a time, so that each tick's render sets the next timer.
async function seconds(count: number) {
  for (let second = 0; second < count; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
/**
 * A query gives null for a missing icon where a get would throw, so a test can also assert that
 * there is none.
 */
const buttonIcon = () => screen.queryByTestId('prompt-sheet-button-icon');
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('the social pop-up', () => {
  it.each<[SocialFlowStep | null, string, string, boolean]>([
    ['FOLLOW', 'Follow us', 'Follow us on X so you never miss an update.', true],
    [null, 'Follow us', 'Follow us on X so you never miss an update.', true],
    ['VERIFY', 'Verify', 'Follow us on X so you never miss an update.', false],
    ['COMPLETED', 'Close', 'Thank you for following us!', false],
  ])('in the step %s reads "%s"', async (step, button, description, hasIcon) => {
    const { store } = await openSheet('SocialPopUp', SocialPopUp);
    // The queue starts at Telegram, whose button reads "Join us" in the tests below. This moves it
    // on to X, so the table's texts are those of the second channel, and its null row reads just
    // like FOLLOW.
    await put(store, A.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.create({ noTimestampUpdate: true }));
    await put(store, A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: step }));
    expect(screen.getByText('Follow us on X')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
    expect(buttonIcon() !== null).toBe(hasIcon);
  });

  it('counts an imposed wait down on a disabled button, and stops it when the step leaves the check', async () => {
    const { store } = await openSheet('SocialPopUp', SocialPopUp);
    // Only now, with sign-in and opening done on real time. Faking the timers also stops Date, so
    // `now` stays the present moment until seconds() moves it.
    jest.useFakeTimers();
    const now = Date.now();
    await put(store, A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'VERIFY' }));
    // The label rounds down to whole seconds: 9500 ms left reads 00:09, and 6500 ms left, three
    // ticks later, reads 00:06.
    await put(store, A.UPDATE_SOCIAL_FLOW_WAIT_UNTIL.STATE.create({ timestamp: now + 9500 }));
    expect(screen.getByRole('button', { name: 'Verify, 00:09' })).toBeDisabled();
    expect(screen.getByText('Please wait a moment while we check that you followed us.')).toBeTruthy();
    await seconds(3);
    expect(screen.getByRole('button', { name: 'Verify, 00:06' })).toBeDisabled();
    // 6500 ms of the wait are still left here, yet the button is enabled at once: the wait holds
    // the button only in the step VERIFY.
    await put(store, A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'FOLLOW' }));
    expect(screen.getByRole('button', { name: 'Join us' })).toBeEnabled();
    await put(store, A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'VERIFY' }));
    // Three seconds before and seven here make 10,000 ms, which is past the 9500 ms of the wait,
    // so the label loses its time and the button opens.
    await seconds(7);
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  it('shows the loader while the check runs, and a press asks for the next step with a light vibration', async () => {
    const { store, actions } = await openSheet('SocialPopUp', SocialPopUp);
    fireEvent.press(screen.getByRole('button', { name: 'Join us' }));
    expect(actions.map(({ type }) => type)).toContain(A.HANDLE_SOCIAL_FLOW_STEP.START.type);
    expect(fakes.haptics.impacts).toEqual(['light']);
    // The press above only has to ask for the step. The loading flag is put by hand, to see the
    // button disabled by that flag alone.
    await put(store, A.UPDATE_SOCIAL_FLOW_LOADING.STATE.create({ isLoading: true }));
    expect(screen.getByRole('button', { name: 'Join us' })).toBeDisabled();
  });

  it('reports the opening of each channel once, until sign-out', async () => {
    const { store } = await openSheet('SocialPopUp', SocialPopUp);
    await put(store, A.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep: 'VERIFY' }));
    await put(store, A.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.create({ noTimestampUpdate: true }));
    // Closing and opening again mounts a new sheet on the same channel. It must not report X a
    // second time, which is why the record of reported channels lies in the store and not in the
    // sheet.
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      navigationRef.navigate('SocialPopUp');
    });
    const shown = () => fakes.analytics.events.map(({ name }) => name).filter((name) => name.startsWith('show_'));
    expect(shown()).toEqual(['show_telegram_popup', 'show_x_popup']);
    expect(store.getState().socials.socialsTrackedOpenEvents).toEqual({ telegram: true, x: true });
    // The sheet is still open at sign-out. The third event shows that the record is emptied and
    // the queue is back at Telegram.
    await put(store, AccountActions.SIGN_OUT.SUCCESS.create());
    expect(shown()).toEqual(['show_telegram_popup', 'show_x_popup', 'show_telegram_popup']);
  });

  // The two values are opposites: a sheet that took the place of a tooltip marks that tooltip as
  // not shown when it goes, and a sheet that removed none marks it as shown.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with a tooltip removed for it (%s) marks the mining tooltip shown (%s) when it goes',
    async (showTooltip, shown) => {
      const { actions } = await openSheet('SocialPopUp', SocialPopUp, { showTooltip });
      await act(async () => {
        navigationRef.goBack();
      });
      expect(actions).toContainEqual(TokenomicsActions.SET_SESSION_STACKING_MODAL_SHOWN.STATE.create({ shown }));
    },
  );

  it.each([
    ['SocialPopUp', SocialPopUp],
    ['InvitePopUp', InvitePopUp],
  ])('%s stays on the system back', async (name, component) => {
    await openSheet(name, component);
    // The cast is needed because pressBack() belongs to the mock and is unknown to the types of
    // React Native.
    await act(async () => (BackHandler as unknown as { pressBack(): void }).pressBack());
    expect(routeNames()).toEqual(['Home', name]);
  });
});

describe('the invite pop-up', () => {
  it('shows the boosted amount, and its button shares the base one to Telegram, closes and starts mining', async () => {
    const { store, actions } = await openSheet('InvitePopUp', InvitePopUp);
    // The bonus of 25 percent applies to the amount on the sheet only: 2000 × 1.25 is the 2,500 in
    // its text, while the shared message below keeps the base 2000.
    await put(
      store,
      EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(
        [
          {
            vrelPrice: '10',
            miningRateBonus: 25,
            maxT1Referrals: 10,
            miningSessionLengthSeconds: 86400,
            slashingDisabled: false,
          },
        ],
        0,
      ),
    );
    expect(
      screen.getByText(
        'Spread the word and invite your friends. You earn 2,500 KRELD for each new referral you bring.',
      ),
    ).toBeTruthy();
    expect(buttonIcon()).not.toBeNull();

    const button = screen.getByRole('button', { name: 'Invite on Telegram' });
    fireEvent.press(button);
    // The second press comes before the first has been worked off. It must add neither a second
    // share nor a second start of mining, as the two counts below check.
    fireEvent.press(button);
    await act(() => letRun(0));

    expect(store.getState().socials.invitePopUpState).toBe('DONT_SHOW');
    const [shared, ...more] = fakes.share.singles;
    expect(more).toEqual([]);
    expect(shared?.social).toBe('telegram');
    expect(shared?.message.startsWith(`${LINKS.MAIN}/@${REGISTERED_USER.username}\n\n`)).toBe(true);
    expect(shared?.message).toContain('claim 2000 KRELD');
    expect(actions.filter(({ type }) => type === TokenomicsActions.START_MINING_SESSION.START.type)).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);
  });
});
