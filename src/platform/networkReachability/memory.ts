/*
 * Answers connection checks from a settable flag, connected by default, and counts them until
 * reset.
 */
import type { NetworkReachabilityApi } from './types';

let connected = true;
let checks = 0;

export const networkReachability = {
  isConnected: async () => {
    // Counted before the answer, so checks made while offline count too.
    checks += 1;
    return connected;
  },
} satisfies NetworkReachabilityApi;

export const networkReachabilityFake = {
  setConnected: (next: boolean) => {
    connected = next;
  },
  /** How many times the connection was asked for. */
  checkCount: () => checks,
  reset: () => {
    connected = true;
    checks = 0;
  },
};
