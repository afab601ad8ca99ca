/*
 * Builds the stage for the menu tests: a signed-in store, a navigator with the real settings and
 * pop-up screens, and plain text screens for the other routes. openSettingsMenu first puts user,
 * admin flag and token into the store, then empties the action log, renders, and navigates to
 * Settings. Tests read the result through the returned `actions` and through routeNames, which
 * looks at the shared navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountActions, type User } from '@/account';
import { modalOptions, navigate, navigationReadyResolver, navigationRef } from '@/core/navigation';
import { PopUp } from '@/ui';

import { AppFrame, createSignedInStore, REGISTERED_USER } from '../../core/app/mainNavigator/__tests__/support';
import { Settings } from '../screens/Settings';
import { VerificationCodePopUp } from '../screens/VerificationCodePopUp';
import { letRun } from '../../core/__tests__/letRun';

const Stack = createNativeStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text>{`route ${name}`}</Text>;
  };
/**
 * Registered first and with no initialRouteName set, "MyProfile" is the route the stack starts on,
 * so it must stay at the head of this list.
 */
const OTHER_ROUTES = [
  'MyProfile',
  'PersonalInformation',
  'NotificationSettings',
  'LanguageSettings',
  'InviteShare',
  'ProfilePrivacyEditStep1',
  'ImageView',
  'ActionSheet',
];

/**
 * The access token doubles as the text the menu shows as its verification code.
 */
export const TOKEN = { accessToken: 'access-token-1', refreshToken: 'refresh-1', issuer: 'custom' } as const;

export interface SettingsMenuOptions {
  readonly user?: User;
  readonly isAdmin?: boolean | null;
  /**
   * null means "no token stored" and reaches the store as it is; leaving the option out gives
   * TOKEN, since parameter defaults replace undefined only.
   */
  readonly token?:
    typeof TOKEN | { readonly accessToken: string; readonly refreshToken: string; readonly issuer: string } | null;
}

/**
 * The settings menu opened from a profile stand-in, over the real store with its flows stopped, so that what the
 * menu dispatches stays in `actions`.
 */
export async function openSettingsMenu({
  user = REGISTERED_USER,
  isAdmin = false,
  token = TOKEN,
}: SettingsMenuOptions = {}) {
  const { store, actions } = await createSignedInStore(user);
  store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, isAdmin));
  store.dispatch(AccountActions.SET_TOKEN.STATE.create(token));
  // Emptied in place, because the store keeps recording into this same array, and before render,
  // so that what the menu dispatches while mounting is kept.
  actions.length = 0;
  // Resolved by hand, as the container below is given no onReady handler.
  navigationReadyResolver();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="VerificationCodePopUp" component={VerificationCodePopUp} options={modalOptions} />
          <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(() => navigate('Settings'));
  await act(() => letRun(0));
  return { store, actions };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
