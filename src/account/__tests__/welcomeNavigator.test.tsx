/*
 * Checks which routes the welcome navigator holds for a given account. The viewed onboarding and
 * the user are put into the store before rendering, so the navigator starts from a fixed state,
 * and the outcome is read from the root navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AccountActions, type User, UsersActions } from '@/account';
import { WelcomeNavigator } from '@/account/screens';
import { createAppStore } from '@/core/app';
import { navigationReadyResolver, navigationRef } from '@/core/navigation';
import { keyValueStorage } from '@/platform/keyValueStorage';

const newcomer: User = { id: 'u-1001', email: 'newcomer@example.com' };
/**
 * Username, inviter and bonus mark are all set, which leaves only the onboarding open. Whether
 * that was seen is put into the store separately, by user id, and is not part of this record.
 */
const elsewhere: User = {
  ...newcomer,
  username: 'newbie',
  referredBy: 'u-0001',
  clientData: { registrationProcessFinalizedSteps: ['vrelBonus'] },
};

describe('the welcome navigator', () => {
  // The last row shows that the list ends at the first gap: the later steps are finished, yet none
  // of them is added behind Onboarding.
  it.each([
    ['nothing finished', newcomer, false, ['Onboarding']],
    [
      'the onboarding seen and a username, but no inviter',
      { ...newcomer, username: 'newbie' },
      true,
      ['Onboarding', 'ClaimUsername', 'WhoInvitedYou'],
    ],
    ['every step but the onboarding finished elsewhere', elsewhere, false, ['Onboarding']],
  ])('with %s holds the steps up to the first unfinished one, showing it', async (_, user, viewed, routes) => {
    // The real store with its flows stopped: only the account and the viewed onboardings are put.
    const app = createAppStore({ storage: keyValueStorage });
    app.rootTask.cancel();
    if (viewed) app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(user.id));
    app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false));
    navigationReadyResolver();
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <WelcomeNavigator />
        </NavigationContainer>
      </Provider>,
    );

    await waitFor(() => expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(routes));
    // The last route is the active one, so the finished steps lie beneath it in the stack.
    expect(navigationRef.getRootState()?.index).toBe(routes.length - 1);
    expect(screen.getByTestId(routes.at(-1) ?? '')).toBeOnTheScreen();
  });
});
