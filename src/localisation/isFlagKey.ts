import { FLAG_KEYS, type FlagKey } from './flagKeys';

const KEYS: ReadonlySet<string> = new Set(FLAG_KEYS);

/** Whether the table has a flag under this key; codes from the back end are lower-cased by the caller first. */
export function isFlagKey(key: string): key is FlagKey {
  return KEYS.has(key);
}
