/*
 * Serves the manifest's values unchanged as the native build configuration.
 */
import { fromManifest } from './manifest';
import type { BuildConfigApi } from './types';

export const buildConfig = {
  read: fromManifest,
} satisfies BuildConfigApi;
