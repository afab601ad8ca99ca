/*
 * Tests the three pages on which users choose what their profile hides, against the development
 * back end and a real store. `showPrivacyPage` sets the hidden elements on the back end, signs in,
 * renders the navigator and opens one page above the profile. The tests then press blocks and wait
 * for the account update to end, comparing the forms sent, the account in the store and the marks
 * on screen. The last test follows the route stack through the pages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type HiddenProfileElement } from '@/account';
import { modalOptions, navigate, navigationReadyResolver, navigationRef, screenOptions } from '@/core';
import { AchievementsActions } from '@/profile';
import { ProfilePrivacyEditStep1, ProfilePrivacyEditStep2, ProfilePrivacyEditStep3 } from '@/tour/screens';
import { Images, PopUp } from '@/ui';

import { devRoute, holdWrite, withDevBackend } from '../../account/__tests__/support';
import { hiddenElementUpdatesSent } from '../../profile/__tests__/hiddenElementUpdates';
import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import {
  type App,
  signedInApp,
  stagesOf,
  waitFor,
  withRealTimersAfterEach,
} from '../../profile/achievements/__tests__/support';

withDevBackend();
withRealTimersAfterEach();

/**
 * Must be the user that `signedInApp` signs in: the back end is seeded, requests are held and sent
 * updates are read by this id.
 */
const ADA = 'u-0001';
const Stack = createNativeStackNavigator();
const MyProfile = () => <Text>Own profile</Text>;

/** ada signed in over the development back end, her profile drawn, with the privacy pages on its root stack. */
async function showPrivacyPage(page: 1 | 2 | 3, hidden: readonly HiddenProfileElement[] = []): Promise<App> {
  // Comes before sign-in, so that the account loaded then already carries these hidden elements.
  await devRoute(`/__dev/users/${ADA}/hidden-profile-elements`, { elements: hidden });
  const app = await signedInApp();
  navigationReadyResolver();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="MyProfile" component={MyProfile} />
          <Stack.Screen name="ProfilePrivacyEditStep1" component={ProfilePrivacyEditStep1} options={modalOptions} />
          <Stack.Screen name="ProfilePrivacyEditStep2" component={ProfilePrivacyEditStep2} options={modalOptions} />
          <Stack.Screen name="ProfilePrivacyEditStep3" component={ProfilePrivacyEditStep3} options={modalOptions} />
          <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The page is opened by navigation rather than as the first route, so the profile lies beneath
  // it for Cancel and Finish to return to.
  await act(() => navigate(`ProfilePrivacyEditStep${page}`));
  return app;
}

/**
 * Polls inside `act`, so store changes made while waiting are rendered by the time it returns;
 * `what` names the thing awaited.
 */
const until = (check: () => boolean, what?: string) => act(() => waitFor(check, what));
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const hiddenOf = (app: App) => app.store.getState().account.user?.hiddenProfileElements;
/**
 * Counts each stage except START, so a failed update ends the wait too; the expectations after it
 * tell success from failure.
 */
const updatesEnded = (app: App) => stagesOf(app, 'UPDATE_ACCOUNT -> ').filter((stage) => !stage.endsWith('START'));

const updatesSent = () => hiddenElementUpdatesSent(ADA);

describe('the privacy pages', () => {
  // Each row gives the elements hidden before, the form expected in the request and the elements
  // hidden after. Emptying the list sends `clear: 'true'` beside the empty `hidden`.
  it.each<[string, HiddenProfileElement[], { hidden: string[]; clear?: string }, HiddenProfileElement[]]>([
    ['hides the global rank alone for a user who hides nothing', [], { hidden: ['globalRank'] }, ['globalRank']],
    [
      'shows a hidden one again, sending the emptied list as cleared',
      ['globalRank'],
      { hidden: [], clear: 'true' },
      [],
    ],
  ])('page 1 %s', async (_case, before, form, after) => {
    const app = await showPrivacyPage(1, before);
    fireEvent.press(screen.getByTestId('ladder-globalRank'));
    await until(() => updatesEnded(app).length === 1, 'the update');
    expect(updatesSent()).toEqual([form]);
    expect(hiddenOf(app)).toEqual(after);
    // `after` holds one element or none, so its length is also the number of hidden marks
    // expected: 1 after hiding, 0 after showing again.
    expect(screen.queryAllByTestId('ladder-globalRank-hidden')).toHaveLength(after.length);
  });

  it('takes no tap on its block while an update is on its way, so that no change is lost', async () => {
    const app = await showPrivacyPage(1);
    // The hold must be in place before the press, or the update could finish before the second
    // tap.
    const release = holdWrite('patch', `/users/${ADA}`);
    fireEvent.press(screen.getByTestId('ladder-globalRank'));
    await until(() => stagesOf(app, 'UPDATE_ACCOUNT -> START').length === 1, 'the update under way');
    // This tap falls while the first update is held and must be dropped; the same tap after the
    // release has to work.
    fireEvent.press(screen.getByTestId('ladder-level'));
    release();
    await until(() => updatesEnded(app).length === 1, 'the first update');
    fireEvent.press(screen.getByTestId('ladder-level'));
    await until(() => updatesEnded(app).length === 2, 'the second update');
    // Two requests for three taps prove that the middle one was ignored. The second carries the
    // whole list, not just the addition, so it keeps `globalRank`.
    expect(updatesSent().map(({ hidden }) => hidden)).toEqual([['globalRank'], ['globalRank', 'level']]);
    expect(hiddenOf(app)).toEqual(['globalRank', 'level']);
  });

  it.each([
    ['"Ambassador"', [{ type: 'Ambassador', enabled: true }], Images.roles.ambassador, 'Ambassador'],
    ['the default', [], Images.roles.pioneer, 'Star Custodian'],
  ])('page 2 shows the role card of %s role type', async (_case, roles, image, title) => {
    const app = await showPrivacyPage(2);
    // Puts the roles into the store directly, so the card depends on the row's data and not on
    // what the back end holds; an empty list must fall back to the default role.
    act(() => {
      app.store.dispatch(
        AchievementsActions.LEVELS_AND_ROLES_LOAD.SUCCESS.create({
          userId: ADA,
          achievements: { levelsAndRoles: { roles } },
        }),
      );
    });
    expect(screen.getByTestId('role-card-image').props.source).toBe(image);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('role-card-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('CurrentRoleCard'));
    await until(() => updatesEnded(app).length === 1, 'the update');
    expect(hiddenOf(app)).toEqual(['role']);
    expect(screen.getByTestId('role-card-hidden')).toBeTruthy();
  });

  it('page 3 shows three placeholders that take no tap while no badges are loaded', async () => {
    const app = await showPrivacyPage(3);
    const placeholders = screen.getAllByTestId('badge-card-skeleton');
    expect(placeholders).toHaveLength(3);
    placeholders.forEach((placeholder) => fireEvent.press(placeholder));
    // Nothing can be awaited when no update is expected, so this gives any wrongly started one a
    // turn before the stages are checked.
    await act(() => waitFor(() => true));
    expect(stagesOf(app, 'UPDATE_ACCOUNT')).toEqual([]);
  });

  it('leads forward by replacing the page, keeps a change after Cancel, and Finish shows the profile', async () => {
    const app = await showPrivacyPage(1);
    fireEvent.press(screen.getByTestId('ladder-globalRank'));
    await until(() => updatesEnded(app).length === 1, 'the update');
    fireEvent.press(screen.getByText('Next Step'));
    await until(() => routeNames()?.at(-1) === 'ProfilePrivacyEditStep2', 'page 2');
    // Still two routes after a step forward: page 2 took the place of page 1, so Cancel goes
    // straight to the profile.
    expect(routeNames()).toEqual(['MyProfile', 'ProfilePrivacyEditStep2']);
    fireEvent.press(screen.getByText('Cancel'));
    await until(() => routeNames()?.length === 1, 'the profile');
    // The change was saved when the block was pressed, so leaving by Cancel does not undo it.
    expect(hiddenOf(app)).toEqual(['globalRank']);

    await act(() => navigate('ProfilePrivacyEditStep1'));
    fireEvent.press(screen.getByText('Next Step'));
    await until(() => routeNames()?.at(-1) === 'ProfilePrivacyEditStep2', 'page 2');
    fireEvent.press(screen.getByText('Next Step'));
    await until(() => routeNames()?.at(-1) === 'ProfilePrivacyEditStep3', 'page 3');
    // Two steps forward have again left a single page above the profile, which is why one step
    // back is enough to leave.
    expect(routeNames()).toEqual(['MyProfile', 'ProfilePrivacyEditStep3']);
    // Back from the last page, as Finish does, leaves the walkthrough.
    fireEvent.press(screen.getByText('Finish'));
    await until(() => routeNames()?.length === 1, 'the profile');
    expect(screen.getByText('Own profile')).toBeTruthy();
  });
});
