import Constants from 'expo-constants';

import type { BuildConfigValues } from './types';

/** The build configuration as the build wrote it into the app's manifest. */
export function fromManifest(): BuildConfigValues {
  const extra: unknown = Constants.expoConfig?.extra?.buildConfig;
  if (typeof extra !== 'object' || extra === null) return {};
  const values: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(extra)) {
    values[key] = typeof value === 'string' ? value : undefined;
  }
  return values;
}

/**
 * The values with the build's back end moved to another address: every value on the origin of BASE_READ_API_URL
 * keeps its path on the new origin, anything else stays.
 */
export function atBackend(values: BuildConfigValues, backendUrl: string): BuildConfigValues {
  let built: string;
  let target: string;
  try {
    built = new URL(values.BASE_READ_API_URL ?? '').origin;
    target = new URL(backendUrl).origin;
  } catch {
    return values;
  }
  const moved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(values)) {
    moved[key] = value !== undefined && value.startsWith(`${built}/`) ? target + value.slice(built.length) : value;
  }
  return moved;
}
