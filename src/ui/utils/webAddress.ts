import { logError } from '@/api';

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const LOGGED_LENGTH = 64;

/** True for an absolute http or https address: the only kind of outside address the app opens. */
export function isWebAddress(address: string): boolean {
  try {
    return WEB_PROTOCOLS.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The address as a log line may hold it: no query or fragment (they may carry codes or tokens), and cut short. */
export function shortAddress(address: string): string {
  const bare = address.split(/[?#]/, 1)[0] ?? '';
  return bare.length > LOGGED_LENGTH ? `${bare.slice(0, LOGGED_LENGTH)}…` : bare;
}

/** Records an outside address that was not opened because it is no web page. */
export function refuseAddress(address: string): void {
  logError(new Error(`Not a web page, not opened: ${shortAddress(address)}`));
}
