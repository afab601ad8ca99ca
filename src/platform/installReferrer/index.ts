import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstallReferrerApi } from './types';

// Only the Play Store hands a referrer to the installed app; iOS has no such thing.
export const installReferrer = {
  read: async () => (Platform.OS === 'android' ? Application.getInstallReferrerAsync() : null),
} satisfies InstallReferrerApi;
