/*
 * Keeps the build configuration in a module variable that tests can change, beginning with the
 * development defaults.
 */
import { buildConfigExtra } from '../../../app.config';
import type { BuildConfigApi, BuildConfigValues } from './types';

// Tests start from the same development defaults that a build gets.
const defaults = (): Record<string, string | undefined> => buildConfigExtra({});
let values = defaults();

export const buildConfig = {
  // A copy, so a caller keeps the values it read even when a test changes them later.
  read: (): BuildConfigValues => ({ ...values }),
} satisfies BuildConfigApi;

export const buildConfigFake = {
  // Lays the given keys over the current ones; a key given as undefined stays present but reads as
  // missing.
  set: (next: Record<string, string | undefined>) => {
    values = { ...values, ...next };
  },
  // Drops every key not given, defaults included.
  replace: (next: Record<string, string | undefined>) => {
    values = { ...next };
  },
  reset: () => {
    values = defaults();
  },
};
