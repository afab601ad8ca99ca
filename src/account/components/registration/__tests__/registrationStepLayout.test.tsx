/*
 * Mounts the header and the step layout in a real navigator and store, then checks what is drawn
 * and where a back press leads. Each test renders through one helper, which puts the element
 * second in a stack of two routes. A back press that left the step would therefore show as a
 * shorter route list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/app';
import { navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';
import { COIN_NAME } from '@/localisation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';
import { Images, rem } from '@/ui';

import { BigHeader } from '../BigHeader';
import { FinalizeRegistrationStep } from '../FinalizeRegistrationStep';
import { letRun } from '../../../../core/__tests__/letRun';

const Stack = createNativeStackNavigator();
const Earlier = () => null;

/** Shows the element as the second screen of a stack, over the real store. */
async function show(element: ReactElement) {
  const { store } = createAppStore({ storage: keyValueStorage, runFlows: false });
  navigationReadyResolver();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Earlier' }, { name: 'Step' }] }}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Earlier" component={Earlier} />
          <Stack.Screen name="Step">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Work still pending after the mount settles inside act, before a test reads the tree.
  await act(() => letRun(10));
}

/**
 * The query form gives an empty list when nothing matches, so a count of zero can be checked too.
 */
const coinLabels = () => screen.queryAllByText(` ${COIN_NAME}`);
/**
 * The fill is the bar's first child and carries the progress as its width. The lookup throws when
 * several bars are on screen, so this suits a single header only.
 */
const fillWidth = () => {
  const fill = screen.getByTestId('BigHeader-progress').children[0] as unknown as { props: { style: unknown } };
  return (StyleSheet.flatten(fill.props.style as never) as { width: string }).width;
};

describe('the registration step header', () => {
  it('draws each "[[:vrel]]" of a text description as the coin label', async () => {
    await show(<BigHeader title="Bonus" description="Get [[:vrel]] now and [[:vrel]] later" progressPercentage={90} />);
    expect(coinLabels()).toHaveLength(2);
    expect(screen.getByText(/now and/)).toBeOnTheScreen();
    expect(fillWidth()).toBe('90%');
  });

  it('draws rich text as given, and an empty description and a progress of 0 as nothing', async () => {
    await show(
      <>
        <BigHeader title="Rich" description={<Text>[[:vrel]] as written</Text>} progressPercentage={33} />
        <BigHeader title="Plain" description="" progressPercentage={0} />
      </>,
    );
    // The description is an element, not a string, so its marker is never searched for and stays
    // as plain text.
    expect(coinLabels()).toHaveLength(0);
    expect(screen.getByText('[[:vrel]] as written')).toBeOnTheScreen();
    const fills = screen.getAllByTestId('BigHeader-progress').map(
      (bar) =>
        (
          StyleSheet.flatten((bar.children[0] as unknown as { props: { style: never } }).props.style) as {
            width: string;
          }
        ).width,
    );
    // Progress goes into the width unchanged, and 0 still draws a fill, of no width.
    expect(fills).toEqual(['33%', '0%']);
    // The plain header holds its title alone.
    expect(within(screen.getAllByTestId('BigHeader')[1] as never).UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  it.each([
    ['without a notch', false, rem(25)],
    ['with a notch', true, 0],
  ])('sits below the top inset, and lower by 25 on a device without a notch (%s)', async (_, notch, extra) => {
    // Set before rendering, because the header asks about the notch while it renders.
    fakes.deviceInfo.setHasNotch(notch);
    await show(<BigHeader title="Title" description="Text" progressPercentage={0} />);
    const { style } = screen.getByTestId('BigHeader').props as { style: never };
    // The top inset is 0 here, so the padding is the extra alone: rem(25) without a notch, 0 with
    // one.
    expect(StyleSheet.flatten(style)).toMatchObject({ paddingTop: extra });
  });
});

describe('the registration step layout', () => {
  // The back button is on in every case, so the bar's control and the arrow over it are both in
  // the tree.
  const step = (onBackPress?: () => void) => (
    <FinalizeRegistrationStep
      title="Claim username"
      header={<BigHeader title="Claim" description="Pick a name" progressPercentage={0} />}
      imageSource={Images.badges.onboarding.claimUsername}
      info={<Text>Only letters</Text>}
      button={<Text>Continue</Text>}
      showBackButton
      onBackPress={onBackPress}
    />
  );

  it("runs the step's own back action from the arrow and from the bar, never leaving the step itself", async () => {
    const onBackPress = jest.fn();
    await show(step(onBackPress));
    expect(screen.getByText('Only letters')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    for (const back of screen.getAllByLabelText('Back')) fireEvent.press(back);
    // One call from each control. The presses are fired at the elements directly, so the arrow
    // lying over the bar does not hide the bar's control from the test.
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('does nothing on a back press without a back action', async () => {
    await show(step());
    // With no action given, the bar falls back to its empty function and the arrow gets undefined.
    for (const back of screen.getAllByLabelText('Back')) fireEvent.press(back);
    // Gives a delayed navigation time to happen, so that the route count would catch it.
    await act(() => letRun(10));
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });
});
