// The signed-in app's real main navigator over its store, its flows and the development back end, for the
// task screens.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppFrame } from '@/core/app/mainNavigator/__tests__/support';
import { MainNavigator } from '@/core/app/mainNavigator/MainNavigator';
import { getCurrentRouteSync, navigate, navigationReadyResolver, navigationRef } from '@/core/navigation';
import { AchievementsActions } from '@/profile';

import { type App, signedInApp, stagesOf, tick, waitFor } from '../../achievements/__tests__/support';

/** The registered demo user's main navigator, on Home, with the timers fake from here on. */
export async function renderSignedInApp(): Promise<App> {
  const app = await signedInApp();
  navigationReadyResolver();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>
    </AppFrame>,
  );
  return app;
}

/** Loads the task list as the tab would, and waits for it. */
export async function loadTasks(app: App): Promise<void> {
  const before = stagesOf(app, 'TASKS_LOAD -> SUCCESS').length;
  act(() => {
    app.store.dispatch(AchievementsActions.TASKS_LOAD.START.create({}));
  });
  await until(() => stagesOf(app, 'TASKS_LOAD -> SUCCESS').length > before, 'the task list');
}

export const openTaskPopUp = (taskType: string) => act(() => navigate('TaskPopUp', { taskType }));

export const currentRoute = () => getCurrentRouteSync()?.name;

/** Waits for the check as the flows and the back end go on, with the screen's updates inside act. */
export const until = (check: () => boolean, what?: string) => act(() => waitFor(check, what));

/** Moves the fake clock, with the screen's updates inside act. */
export const advance = (ms: number) => act(() => tick(ms));
