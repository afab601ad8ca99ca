// The picture change as a host screen uses it, over the signed-in app's real store, flows and development back
// end: the host (at "MyProfile"), the kit's action sheet and the pop-up route.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '@/account';
import { AppFrame } from '@/core/app/mainNavigator/__tests__/support';
import {
  getCurrentRouteSync,
  modalOptions,
  navigationReadyResolver,
  navigationRef,
  screenOptions,
} from '@/core/navigation';
import {
  EditAvatarButton,
  useActionSheetUpdateAvatar,
  useUpdateAvatar,
  useUpdateAvatarRouteParams,
} from '@/profile/screens';
import { ActionSheet, ACTION_SHEET_ACTION_DELAY } from '@/ui';

import { silenceNavigationParamsWarning } from '../../../account/__tests__/TestNavigator';
import { type App, signedInApp, tick, waitFor } from '../../achievements/__tests__/support';

const Stack = createNativeStackNavigator();
const Empty = () => null;

/** Every picture address the host showed, in order, and how often the route's request opened the sheet. */
export const host = { shown: [] as string[], sheetRequests: 0 };

function Host() {
  const user = useSelector(userSelector);
  const { updateAvatar, updateAvatarLoading } = useUpdateAvatar();
  const { localImage, onEditPress } = useActionSheetUpdateAvatar({
    onChange: updateAvatar,
    uri: user?.profilePictureUrl,
  });
  useUpdateAvatarRouteParams(() => {
    host.sheetRequests += 1;
    onEditPress();
  });
  const shown = localImage?.path ?? user?.profilePictureUrl ?? '';
  if (host.shown.at(-1) !== shown) host.shown.push(shown);
  return (
    <View>
      <Text testID="shownPicture">{shown}</Text>
      <EditAvatarButton onPress={onEditPress} loading={updateAvatarLoading} />
    </View>
  );
}

/** The registered demo user signed in, the host shown; from here on the timers are fake. */
export async function renderAvatarHost(): Promise<App> {
  silenceNavigationParamsWarning();
  host.shown.length = 0;
  host.sheetRequests = 0;
  const app = await signedInApp();
  navigationReadyResolver();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="MyProfile" component={Host} />
          <Stack.Screen name="ActionSheet" component={ActionSheet} options={modalOptions} />
          <Stack.Screen name="PopUp" component={Empty} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await settle();
  return app;
}

/** Lets the back end answer and the flows and screens run until the check holds. */
export const until = (check: () => boolean, what?: string) => act(() => waitFor(check, what));

/** Moves the fake clock, with the screen's updates inside act. */
export const advance = (ms: number) => act(() => tick(ms));

const settle = () => advance(0);

export const currentRoute = () => getCurrentRouteSync();

/** Presses the camera button and then the sheet's entry with that label; lets the entry run after the sheet. */
export async function chooseInSheet(label: string): Promise<void> {
  const user = userEvent.setup({ advanceTimers: tick });
  await user.press(screen.getByTestId('EditAvatarButton'));
  await settle();
  await user.press(await screen.findByText(label));
  await advance(ACTION_SHEET_ACTION_DELAY);
  await settle();
}
