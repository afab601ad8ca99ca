/*
 * Reads the version from the installed binary, then from the manifest, and gives an empty text
 * when neither has one.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfoApi } from './types';

export const appInfo = {
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
} satisfies AppInfoApi;
