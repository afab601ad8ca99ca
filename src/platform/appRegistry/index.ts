/*
 * Hands the root component to React Native under a name; the native side starts it later.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistryApi } from './types';

export const appRegistry = {
  registerApp: (name, component) => AppRegistry.registerComponent(name, component),
} satisfies AppRegistryApi;
