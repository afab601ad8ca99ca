import { type FlagKey } from './flagKeys';
import { flags } from './flags';

/** Whether the table has a flag under this key; codes from the back end are lower-cased by the caller first. */
export function isFlagKey(key: string): key is FlagKey {
  return Object.prototype.hasOwnProperty.call(flags, key);
}
