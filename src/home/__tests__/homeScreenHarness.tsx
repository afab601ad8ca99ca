import '../../core/app/mainNavigator/__tests__/phoneWindow';

// Draws a Home part over the real store and a real navigation stack, with the list's scroll values in the test's hands.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Profiler } from 'react';
import { makeMutable } from 'react-native-reanimated';

import type { User } from '@/account';
import type { HomeParams } from '@/home';
import { ContextualMenu } from '@/ui';

import { AppFrame, createSignedInStore, REGISTERED_USER } from '../../core/app/mainNavigator/__tests__/support';
import { frames } from '../../core/__tests__/frames';
import { letRun } from '../../core/__tests__/letRun';
import type { HomeScrollValues } from '../components/HomeScrollValues';

type Routes = {
  Home: HomeParams | undefined;
  Stats: undefined;
  News: undefined;
  ContextualMenu: undefined;
  VerifiedTooltipPopUp: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

type Measurement = [x: number, y: number, width: number, height: number, pageX: number, pageY: number];

export interface HomePartOptions {
  user?: User;
  /** Where the strip sticks: the list's transition offset. */
  offset?: number;
  /** What the platform answers when the view with this test id is measured; others never answer. */
  measurements?: Readonly<Record<string, Measurement>>;
}

export async function renderHomePart(
  Part: ComponentType<HomeScrollValues>,
  { user = REGISTERED_USER, offset = 0, measurements = {} }: HomePartOptions = {},
) {
  const { store, actions } = await createSignedInStore(user);
  const navigation = createNavigationContainerRef<Routes>();
  const translateY = makeMutable(0);
  const transitionOffset = makeMutable(offset);
  const commits: string[] = [];
  function Screen() {
    return (
      <Profiler id="part" onRender={(_, phase) => commits.push(phase)}>
        <Part translateY={translateY} transitionOffset={transitionOffset} />
      </Profiler>
    );
  }
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Stats" component={Blank} />
          <Stack.Screen name="News" component={Blank} />
          <Stack.Screen name="VerifiedTooltipPopUp" component={Blank} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="ContextualMenu" component={ContextualMenu} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The test renderer's views never answer a measurement; the ones asked for answer at once.
  for (const [testID, measurement] of Object.entries(measurements)) {
    const view = screen.getByTestId(testID).parent?.instance as { measure: unknown } | undefined;
    if (view) view.measure = (done: (...answer: Measurement) => void) => done(...measurement);
  }
  await act(() => letRun(0));
  // A few frames pass, so that the UI thread's reactions reach React.
  const scrollTo = async (y: number) => {
    act(() => translateY.set(y));
    await frames(40);
  };
  return { store, actions, navigation, commits, scrollTo };
}
