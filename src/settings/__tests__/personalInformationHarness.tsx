// The personal-information screen over the signed-in demo user's real store, flows and development back end, with
// the kit's pop-up and action sheet; the country picker is a stand-in that picks by code.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { getCurrentRouteSync, modalOptions, navigationReadyResolver, navigationRef, screenOptions } from '@/core';
import { ActionSheet, ACTION_SHEET_ACTION_DELAY, ActivityIndicator, PopUp } from '@/ui';

import { silenceNavigationParamsWarning } from '../../account/__tests__/TestNavigator';
import { type App, signedInApp, tick, waitFor } from '../../profile/achievements/__tests__/support';
import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { PersonalInformation } from '../screens/PersonalInformation';
import type { Country } from '../state/Country';
import { getCountryByCode } from '../state/getCountryByCode';

const Stack = createNativeStackNavigator();

function CountrySelectStandIn() {
  const { params } = useRoute() as { params: { onSelect: (country: Country) => void } };
  const navigation = useNavigation();
  return (
    <View testID="CountrySelect">
      {['FR', 'GB'].map((code) => (
        <Pressable
          key={code}
          onPress={() => {
            navigation.goBack();
            params.onSelect(getCountryByCode(code).current as Country);
          }}
        >
          <Text>{`pick ${code}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const ModifyEmailStandIn = () => <Text>change of e-mail</Text>;

/** ada signed in and the screen shown; from here on the timers are fake. */
export async function renderPersonalInformation(): Promise<App> {
  silenceNavigationParamsWarning();
  const app = await signedInApp();
  navigationReadyResolver();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="PersonalInformation" component={PersonalInformation} />
          <Stack.Screen name="CountrySelect" component={CountrySelectStandIn} />
          <Stack.Screen name="ModifyEmail" component={ModifyEmailStandIn} />
          <Stack.Screen name="ActionSheet" component={ActionSheet} options={modalOptions} />
          <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await advance(0);
  return app;
}

/** Moves the fake clock, with the screen's updates inside act. */
export const advance = (ms: number) => act(() => tick(ms));

/** Lets the back end answer and the flows and the screen run until the check holds. */
export const until = (check: () => boolean, what?: string) => act(() => waitFor(check, what));

const FIELDS = {
  username: 'personal-information-username',
  firstName: 'personal-information-first-name',
  lastName: 'personal-information-last-name',
  email: 'personal-information-email',
  country: 'personal-information-country',
  city: 'personal-information-city',
} as const;

export type FieldName = keyof typeof FIELDS;

/** A field's text element: the input, or the text of a press-to-change field. */
export const fieldElement = (name: FieldName) => screen.getByTestId(FIELDS[name]);

/** What a field shows: a typed field's value, or the text of a press-to-change field. */
export function shown(name: FieldName): string {
  const { props } = fieldElement(name);
  return String(props.value ?? props.children ?? '');
}

/** Replaces a field's text, as one keystroke does. */
export const type = (name: FieldName, text: string) => act(() => fireEvent.changeText(fieldElement(name), text));

export const press = async (name: FieldName) => {
  await act(() => fireEvent.press(fieldElement(name)));
  await advance(0);
};

export const saveButton = () => screen.getByTestId('personal-information-save');
export const isSaving = () => within(saveButton()).UNSAFE_queryByType(ActivityIndicator) !== null;

export const pressText = async (text: string) => {
  await userEvent.setup({ advanceTimers: tick }).press(screen.getByText(text));
  await advance(0);
};

export const currentRoute = () => getCurrentRouteSync()?.name;

/** The camera button, then the sheet's entry with that label, which runs once the sheet has closed. */
export async function changePicture(label: string): Promise<void> {
  await userEvent.setup({ advanceTimers: tick }).press(screen.getByTestId('EditAvatarButton'));
  await advance(0);
  await pressText(label);
  await advance(ACTION_SHEET_ACTION_DELAY);
  await advance(0);
}
