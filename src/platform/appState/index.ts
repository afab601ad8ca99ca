import { AppState } from 'react-native';

import type { AppStateApi } from './types';

// react-native-web implements AppState on top of the page's visibility, so one form serves both.
export const appState = {
  current: () => AppState.currentState,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateApi;
