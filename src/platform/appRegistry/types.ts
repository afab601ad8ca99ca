import type { ComponentType } from 'react';

export interface AppRegistryApi {
  /** Registers the root component under a name; the platform starts it from there. */
  registerApp(name: string, component: () => ComponentType): void;
}
