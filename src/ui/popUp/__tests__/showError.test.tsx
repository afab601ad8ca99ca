import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text, View } from 'react-native';

import { ValidationError } from '@/account';
import { ENV, get } from '@/api';
import { getCurrentRouteSync, modalOptions, navigationReadyResolver, navigationRef, screenOptions } from '@/core';
import { fakes } from '@/platform/testing';
import { Images, type PopUpParams, showError } from '@/ui';

type Routes = { Home: undefined; PopUp: PopUpParams };
const Stack = createNativeStackNavigator<Routes>();

// Stands in for the pop-up screen: shows the texts, and its button closes it as the real one does.
function PopUpStandIn({ route, navigation }: NativeStackScreenProps<Routes, 'PopUp'>) {
  const { title, message, buttons = [], onDismiss } = route.params;
  return (
    <View>
      <Text>{title}</Text>
      <Text>{message}</Text>
      {buttons.map((button) => (
        <Text
          key={button.text}
          onPress={() => {
            navigation.goBack();
            onDismiss?.();
          }}
        >
          {button.text}
        </Text>
      ))}
    </View>
  );
}

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Pop-up parameters carry callbacks and elements by design; the app silences this warning too.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found in the navigation state'))
      warn(message, ...rest);
  });
  navigationReadyResolver();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={View} />
        <Stack.Screen name="PopUp" component={PopUpStandIn} options={modalOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** The error a request of the app fails with when the back end answers so. */
async function failedRequest(answer: () => Response): Promise<unknown> {
  server.use(http.get(`${ENV.BASE_READ_API_URL}/failing`, answer));
  return get('/failing').catch((error: unknown) => error);
}

function track(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

const popUps = () => navigationRef.getRootState()?.routes.filter((route) => route.name === 'PopUp') ?? [];

describe('showError', () => {
  it('shows a lost connection with its own title and text, under the one error key', async () => {
    fakes.networkReachability.setConnected(false);
    const error = await failedRequest(() => HttpResponse.error());
    void showError(error);
    await settle();

    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Your device does not have any active internet connection.')).toBeTruthy();
    expect(getCurrentRouteSync()).toMatchObject({ name: 'PopUp', key: 'error-popup' });
    const params = getCurrentRouteSync()?.params as PopUpParams;
    expect(params.imageProps?.source).toBe(Images.popUp.error);
    expect(params.buttons).toEqual([{ text: 'Try Again', icon: expect.anything() }]);
  });

  it.each([
    [
      'a server failure, without its own message',
      () => failedRequest(() => HttpResponse.json({ code: 'DB_DOWN', message: 'database down' }, { status: 500 })),
      'Looks like something went wrong. Our team is working on fixing it right now.',
    ],
    ['a failed client-side check, with its message', async () => new ValidationError('InvalidEmail'), 'Invalid email.'],
  ])('shows %s under the general title', async (_, makeError, text) => {
    // One attempt: in the background the client does not repeat a failed request.
    fakes.appState.change('background');
    void showError(await makeError());
    await settle();
    expect(screen.getByText('Oups...')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('database down')).toBeNull();
  });

  it('keeps one pop-up: the next error replaces the shown one, whose promise settles then', async () => {
    const first = track(showError(new Error('First failure')));
    await settle();
    const second = track(showError(new Error('Second failure')));
    await settle();

    expect(popUps()).toHaveLength(1);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeTruthy();
    expect(first.settled).toBe(true);
    expect(second.settled).toBe(false);

    // The button repeats nothing: it only closes the pop-up.
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(second.settled).toBe(true);
    expect(popUps()).toHaveLength(0);
    expect(getCurrentRouteSync()?.name).toBe('Home');
  });
});
