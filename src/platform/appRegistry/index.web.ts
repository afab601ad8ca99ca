import { AppRegistry } from 'react-native';

import type { AppRegistryApi } from './types';

// In the browser nothing native starts the app, so it is run into the page's root element at once.
export const appRegistry = {
  registerApp: (name, component) => {
    AppRegistry.registerComponent(name, component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies AppRegistryApi;
