/*
 * Exercises the profile screen at three depths: the whole screen in a navigator against the
 * development back end, the pull hook driven by a bare shared value, and the contact hook in a
 * one-line host. The first group judges loads by the recorded action stages, the other two use a
 * store they feed by hand. The window import stands first because module constants, such as the
 * ladder's cell width, take the window's size when they are loaded.
 */
import '../../../core/app/mainNavigator/__tests__/phoneWindow';

import MockBottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { type User, UsersActions } from '@/account';
import { idle, signInApp, startApp, until, withDevBackend } from '@/account/__tests__/support';
import { isFailedSelector, isSuccessSelector } from '@/core/actions';
import { goBack, navigate, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';
import { TokenomicsActions } from '@/mining';
import { fakes } from '@/platform/testing';
import { AchievementsActions } from '@/profile';
import { Profile, useOnRefresh, useUserContactDetails } from '@/profile/screens';
import { ContactsActions, internationalPhoneNumber } from '@/team';

import { letRun } from '../../../core/__tests__/letRun';
import { AppFrame, createSignedInStore } from '../../../core/app/mainNavigator/__tests__/support';

// Jest hoists this above the imports, so the screen and this test get the same mock. That is what
// lets the test find the sheet by its type and read the props it was given.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

withDevBackend();

/**
 * The user who gets signed in; opening this id must give the owner's view, any other id the
 * visitor's.
 */
const ADA = 'u-0001';
const GRACE = 'u-0002';
const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * The form in which the app records a dispatched stage, built from the action families so that a
 * renamed type does not break the comparison.
 */
const RANKING = `${TokenomicsActions.GET_RANKING_SUMMARY.majorType} -> START`;
const USER = `${UsersActions.GET_USER_BY_ID.majorType} -> START`;
const ACHIEVEMENTS = `${AchievementsActions.USER_ACHIEVEMENTS_LOAD.majorType} -> START`;

/**
 * Ada signed in, with the app's flows against the development back end, and a profile opened above a first screen.
 * `notFoundBeforeAnswer` tells whether the not-found block was on the screen at any change of the store before the
 * user fetch had ended, the first being the fetch's start right after the first draw, until the app is idle.
 */
async function openProfile(params: { userId: string }) {
  const app = startApp();
  await signInApp(app.store);
  // Drops what start and sign-in recorded. Both arrays are emptied together because `loads` pairs
  // a stage with its payload by index.
  app.stages.length = 0;
  app.payloads.length = 0;
  navigationReadyResolver();
  let notFoundBeforeAnswer = false;
  // Failure counts as an end as well, since an unknown id never succeeds. For the owner's id the
  // screen starts no such fetch.
  const fetchEnded = () =>
    isSuccessSelector(UsersActions.GET_USER_BY_ID, app.store.getState()) ||
    isFailedSelector(UsersActions.GET_USER_BY_ID, app.store.getState());
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Start" component={Blank} />
          <Stack.Screen name="UserProfile" component={Profile} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Subscribed before the navigation that mounts the profile, so the fetch's own start is already
  // among the changes watched.
  const stopWatching = app.store.subscribe(() => {
    if (!fetchEnded() && screen.queryByText('User was not found')) notFoundBeforeAnswer = true;
  });
  await act(() => navigate('UserProfile', params));
  await act(() => idle(app.store, 40));
  stopWatching();
  // Of the screen's own loads: the app's refresh rhythm asks for the own rank without a user.
  const loads = () =>
    app.stages
      .map((stage, index) => ({ stage, payload: app.payloads[index] }))
      .filter(({ stage, payload }) => [USER, ACHIEVEMENTS].includes(stage) || (stage === RANKING && payload));
  // Both are functions, so a test reads the state at the time of its call: `loads` sees what a
  // later focus adds, and the flag is not copied here once and for all.
  return { app, loads, notFoundBeforeAnswer: () => notFoundBeforeAnswer };
}

describe('the profile screen', () => {
  it('loads a visitor’s rank and then the record on its first show, and the achievements on every focus', async () => {
    const { app, loads } = await openProfile({ userId: GRACE });
    await act(() => until(app.store, (state) => state.users.entities[GRACE] !== undefined));
    expect(screen.getByTestId('profile-username')).toHaveTextContent('@grace');
    expect(loads()).toEqual([
      { stage: RANKING, payload: { userId: GRACE } },
      { stage: USER, payload: { userId: GRACE } },
      { stage: ACHIEVEMENTS, payload: { userId: GRACE } },
    ]);

    // The profile stays mounted beneath the other screen, so on return its effect for rank and
    // record has unchanged dependencies and does not run; only the focus effect does. The first
    // three loads are those checked above, hence the slice from 3.
    await act(() => navigate('Other'));
    await act(() => goBack());
    await act(() => idle(app.store, 40));
    expect(loads().slice(3)).toEqual([{ stage: ACHIEVEMENTS, payload: { userId: GRACE } }]);
    // A visitor has none of the owner's buttons, but a way back.
    for (const owners of ['EditAvatarButton', 'QRCodeShareButton', 'SettingsButton']) {
      expect(screen.queryByTestId(owners)).toBeNull();
    }
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('shows the owner’s profile for the own id, without the visitor’s loads, collapsing with its sheet', async () => {
    const { loads } = await openProfile({ userId: ADA });
    expect(screen.getByTestId('EditAvatarButton')).toBeOnTheScreen();
    expect(screen.getByTestId('QRCodeShareButton')).toBeOnTheScreen();
    expect(screen.getByTestId('SettingsButton')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-username')).toHaveTextContent('@ada.lovelace');
    // The visitor's effect returns early for the owner, which leaves the focus effect's single
    // load.
    expect(loads()).toEqual([{ stage: ACHIEVEMENTS, payload: { userId: ADA } }]);

    // 812 high under a top inset of 47, on the root stack: no status notice is taken off.
    const sheet = screen.UNSAFE_getByType(MockBottomSheet).props as {
      snapPoints: number[];
      animatedIndex: SharedValue<number>;
    };
    expect(sheet.snapPoints).toEqual([516, 709]);
    // The mocked sheet does not move, so the test writes the index itself: 1 is the second snap
    // point, the sheet fully up. The short wait lets the animated styles be worked out before they
    // are read.
    await act(async () => {
      sheet.animatedIndex.set(1);
      await letRun(50);
    });
    expect(getAnimatedStyle(screen.getByTestId('profile-avatar-frame'))).toMatchObject({ width: 36, height: 36 });
    expect(getAnimatedStyle(screen.getByTestId('profile-static-block'))).toMatchObject({
      transform: [{ translateY: -104 }],
    });
  });

  it('ends in the not-found block for an id the back end does not know, not before, with no title in the header', async () => {
    const { app, notFoundBeforeAnswer } = await openProfile({ userId: 'u-9999' });
    await act(() => until(app.store, (state) => state.utilityProcessStatuses.GET_USER_BY_ID?.status === 'FAILED'));
    expect(await screen.findByText('User was not found')).toBeOnTheScreen();
    expect(notFoundBeforeAnswer()).toBe(false);
    expect(screen.getByText("Oops, we couldn't find this user.")).toBeOnTheScreen();
    expect(screen.getByTestId('profile-not-found-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-header-title')).toBeNull();
    // The username element is still drawn for a missing user, only empty, so this looks for its
    // text and not for its absence.
    expect(screen.getByTestId('profile-username')).toHaveTextContent('');
  });
});

describe('the pull on the profile’s sheet', () => {
  it('fires once per pass through the band, and while a load runs gives only the vibration', async () => {
    // No flows run on this store: a load once started stays started.
    const { store, actions } = await createSignedInStore();
    // Stands in for the sheet's position. Negative values mean the sheet is dragged below its
    // first snap point.
    const index = makeMutable(0);
    const pull: { translateY?: SharedValue<number> } = {};
    const report = (translateY: SharedValue<number>) => {
      pull.translateY = translateY;
    };
    // A hook needs a component to run in; this one draws nothing and passes the derived value out
    // through an effect, so the test can read it directly.
    function Host() {
      const { translateY } = useOnRefresh({ animatedIndex: index, userId: GRACE, isOwner: false });
      useEffect(() => report(translateY), [translateY]);
      return null;
    }
    render(
      <AppFrame store={store}>
        <Host />
      </AppFrame>,
    );
    // One value at a time, each followed by a wait. Written in one go, the values between could be
    // missed, and whether a pull counts depends on the values passed on the way.
    const drag = async (...values: number[]) => {
      for (const value of values) {
        await act(async () => {
          index.set(value);
          await letRun(20);
        });
      }
    };

    // Straight past the band: nothing is armed.
    await drag(-0.04, -0.11, -0.2);
    expect(fakes.haptics.impacts).toEqual([]);
    expect(actions).toEqual([]);

    // Through the band and held below the threshold: once, and unclamped for the indicator.
    await drag(-0.02, -0.07, -0.18, -0.3, -0.2, -0.25);
    // The hook maps 0.1 of the index to 100 and extends the line beyond it: -0.25 / 0.1 * 100 =
    // -250. A clamped mapping would stop at 0.
    expect(pull.translateY?.get()).toBeCloseTo(-250, 5);
    expect(fakes.haptics.impacts).toEqual(['light']);
    // The rank comes last and only because the host is a visitor; for an owner the list would end
    // after the achievements.
    expect(actions).toEqual([
      UsersActions.GET_USER_BY_ID.START.create(GRACE),
      AchievementsActions.USER_ACHIEVEMENTS_LOAD.START.create(GRACE),
      TokenomicsActions.GET_RANKING_SUMMARY.START.create({ userId: GRACE }),
    ]);

    // The spring-back arms the next pull, which the running loads gate.
    await drag(-0.06, 0, -0.2);
    // The second vibration shows that the pull was recognised; the count staying at three shows
    // that the refresh returned early, as the loads of the first pull are still marked as running.
    expect(fakes.haptics.impacts).toEqual(['light', 'light']);
    expect(actions).toHaveLength(3);
  });
});

describe('the contact of a visited profile', () => {
  const alan: User = { id: 'u-0003', username: 'alan', phoneNumber: '+4930901820' };
  const grace: User = { id: GRACE, username: 'grace', phoneNumber: '+12025550143' };

  // Prints the found contact as text, or `none`, so that the hook's result can be read from the
  // screen.
  function Host({ user }: { user: User }) {
    const contact = useUserContactDetails(user);
    return <Text testID="contact">{contact ? `${contact.givenName} ${contact.familyName}` : 'none'}</Text>;
  }

  it('stays with its user through a later miss, and is not shown on the next user of the same header', async () => {
    const { store } = await createSignedInStore();
    // Stored in the international form, so that the contact can be matched with the user's number.
    const number = (await internationalPhoneNumber(alan.phoneNumber ?? '')) ?? '';
    const turing = { recordID: '1', givenName: 'Alan', familyName: 'Turing', phoneNumbers: [{ number }] };
    // This number is not the one of the user Grace, so she has no matching contact despite the
    // same given name.
    const hopper = { recordID: '2', givenName: 'Grace', familyName: 'Hopper', phoneNumbers: [{ number: '+1 555' }] };
    act(() => void store.dispatch(ContactsActions.GET_CONTACTS.SUCCESS.create([hopper, turing])));
    const view = render(
      <AppFrame store={store}>
        <Host user={alan} />
      </AppFrame>,
    );
    // Waits for the text, since the match need not be there on the first draw.
    expect(await screen.findByText('Alan Turing')).toBeOnTheScreen();

    // The contacts read again without him.
    act(() => void store.dispatch(ContactsActions.GET_CONTACTS.SUCCESS.create([hopper])));
    // Time for a new lookup to finish. Without it the check below could pass merely because
    // nothing had been looked up yet.
    await act(() => letRun(50));
    expect(screen.getByTestId('contact')).toHaveTextContent('Alan Turing');

    // The same host in the same place, so React keeps the hook's state and only the user changes.
    // The result is read at once, without a wait: Alan's contact must be gone in the very first
    // draw for Grace, not a moment later.
    view.rerender(
      <AppFrame store={store}>
        <Host user={grace} />
      </AppFrame>,
    );
    expect(screen.getByTestId('contact')).toHaveTextContent('none');
  });
});
