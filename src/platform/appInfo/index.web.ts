import Constants from 'expo-constants';

import type { AppInfoApi } from './types';

// A browser has no installed binary: the version is the one the build was made with.
export const appInfo = {
  version: () => Constants.expoConfig?.version ?? '',
} satisfies AppInfoApi;
