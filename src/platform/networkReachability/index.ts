import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachabilityApi } from './types';

export const networkReachability = {
  // An unknown state (null) counts as not connected.
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
} satisfies NetworkReachabilityApi;
