import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StatusNoticeState } from '@/tour';

// The kit only reads the notice slice, so the tests' store holds that slice alone and sets it whole.
const SET_STATUS_NOTICE = 'test/SET_STATUS_NOTICE';

export function setStatusNotice(state: StatusNoticeState): UnknownAction {
  return { type: SET_STATUS_NOTICE, payload: state };
}

export const NOTICE_SHOWN: StatusNoticeState = {
  data: { data: { title: 'Maintenance', content: 'Tonight' } },
  statusNoticeHeight: 40,
};

export function createNoticeStore(initial: StatusNoticeState = { data: null, statusNoticeHeight: 0 }) {
  return configureStore({
    reducer: {
      statusNotice: (state: StatusNoticeState = initial, action: UnknownAction) =>
        action.type === SET_STATUS_NOTICE ? (action.payload as StatusNoticeState) : state,
    },
    preloadedState: { statusNotice: initial },
  });
}

export const FRAME = { x: 0, y: 0, width: 390, height: 844 };
export const INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

interface Options {
  /** Puts the screens in a stack that is itself a screen of the root stack, as the tabs' stacks are. */
  nested?: boolean;
  notice?: StatusNoticeState;
  insets?: EdgeInsets;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** Renders the screens, the first one shown, inside a real navigation container, the store and safe-area metrics. */
export function renderScreens(
  screens: Record<string, ComponentType>,
  { nested = false, notice, insets = INSETS }: Options = {},
) {
  const store = createNoticeStore(notice);
  const list = Object.entries(screens);
  const stack = (Navigator: typeof Root) => (
    <Navigator.Navigator screenOptions={{ headerShown: false }}>
      {list.map(([name, component]) => (
        <Navigator.Screen key={name} name={name} component={component} />
      ))}
    </Navigator.Navigator>
  );
  const InnerStack = () => stack(Inner);
  const tree: ReactElement = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
        <NavigationContainer>
          {nested ? (
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Nested" component={InnerStack} />
            </Root.Navigator>
          ) : (
            stack(Root)
          )}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(tree) };
}
