import { logError } from '@/api';
import { shortAddress } from '@/ui';

/**
 * Reports a link from outside that the app will not follow, and ends its handling normally: a refusal is no fault
 * of the link flow, and a failing flow would keep its watcher paused while further links arrive.
 */
export function refuseLink(address: string): void {
  logError(new Error(`Invalid url ${shortAddress(address)}`));
}
