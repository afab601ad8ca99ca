/*
 * Records registrations in a map without starting anything, and shares that map with tests through
 * the fake. Registering a name again replaces its component.
 */
import type { ComponentType } from 'react';

import type { AppRegistryApi } from './types';

const registered = new Map<string, () => ComponentType>();

export const appRegistry = {
  registerApp: (name, component) => {
    registered.set(name, component);
  },
} satisfies AppRegistryApi;

export const appRegistryFake = {
  registered,
  reset: () => registered.clear(),
};
