import Constants from 'expo-constants';

import type { BuildConfigApi, BuildConfigValues } from './types';

function fromManifest(): BuildConfigValues {
  const extra: unknown = Constants.expoConfig?.extra?.buildConfig;
  if (typeof extra !== 'object' || extra === null) return {};
  const values: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(extra)) {
    values[key] = typeof value === 'string' ? value : undefined;
  }
  return values;
}

export const buildConfig = {
  read: fromManifest,
} satisfies BuildConfigApi;
