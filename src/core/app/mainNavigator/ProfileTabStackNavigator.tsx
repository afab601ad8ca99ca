/*
 * Builds the Profile tab's stack: the own profile, and the settings and account screens reached
 * from it. The start route is named, so the order of the list does not decide it. Screens
 * registered here open under the tab bar, even where the root stack registers the same name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmEmailCode } from '@/account';
import { ModifyEmail } from '@/account/screens';
import { Badges, Profile, Roles } from '@/profile/screens';
import { LanguageSettings, NotificationSettingsScreen, PersonalInformation, Settings } from '@/settings/screens';

import { screenLayout } from '@/core/navigation/screenLayout';
import { screenOptions } from '@/core/navigation/screenOptions';
import { badgesOptions } from './badgesOptions';

const Stack = createNativeStackNavigator();

/**
 * The route is called MyProfile, not UserProfile as in the root stack, so a request for either
 * name can lead to only one of the two.
 */
export function ProfileTabStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="MyProfile" screenOptions={screenOptions}>
      <Stack.Screen name="MyProfile" component={Profile} />
      <Stack.Screen name="Roles" component={Roles} />
      <Stack.Screen name="Badges" component={Badges} options={badgesOptions} />
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="PersonalInformation" component={PersonalInformation} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettingsScreen} />
      <Stack.Screen name="LanguageSettings" component={LanguageSettings} />
      <Stack.Screen name="ModifyEmail" component={ModifyEmail} />
      <Stack.Screen name="ConfirmEmailCode" component={ConfirmEmailCode} />
    </Stack.Navigator>
  );
}
