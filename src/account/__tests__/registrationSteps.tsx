// Shared steps of the registration screen tests: the real app shell over the development back end, with the new
// account signed in and taken past the slides.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountActions, type UserInfo, UsersActions } from '@/account';
import { AppShell } from '@/core/app/router/AppShell';
import { navigationRef } from '@/core/navigation';

import { goToNextStep } from '../screens/goToNextStep';
import { idle, signInApp, startApp, until } from './support';
import { letRun } from '../../core/__tests__/letRun';

export const NEWCOMER_EMAIL = 'newcomer@example.com';

export const flush = (ms = 20) => act(() => letRun(ms));
export const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

export type RegistrationApp = ReturnType<typeof startApp> & { readonly userId: string };

/** The app shell with the new account signed in and its slides seen, showing the welcome stack's first step. */
export async function signInNewcomer(): Promise<RegistrationApp> {
  const app = startApp();
  render(<AppShell store={app.store} persistor={app.persistor} />);
  await act(() => until(app.store, (state) => state.appCommon.appInitState === 'success'));
  await act(() => signInApp(app.store, NEWCOMER_EMAIL));
  await screen.findByTestId('Onboarding');
  const userId = app.store.getState().account.user?.id ?? '';
  act(() => {
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(userId));
  });
  return { ...app, userId };
}

/** Sends a change of the user through the real update flow and waits for its success. */
export async function updateUser(app: RegistrationApp, userInfo: UserInfo): Promise<void> {
  const before = app.stages.filter((stage) => stage === 'UPDATE_ACCOUNT -> SUCCESS').length;
  await act(async () => {
    app.store.dispatch(AccountActions.UPDATE_ACCOUNT.START.create(userInfo));
    await until(app.store, () => app.stages.filter((stage) => stage === 'UPDATE_ACCOUNT -> SUCCESS').length > before);
    await idle(app.store);
  });
}

/** Moves on from the slides by the next-step rule, and waits for the step it opens. */
export async function moveOnTo(testID: string): Promise<void> {
  act(() => goToNextStep());
  await screen.findByTestId(testID);
}

export const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
