import { Linking } from 'react-native';

import type { LinkingApi } from './types';

// react-native-web's Linking opens the address in a new tab, so one form serves both.
export const linking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkingApi;
