import { networkReachability } from '@/platform/networkReachability';

/** Whether the device reports a connection, asked afresh on every call. */
export function checkNetwork(): Promise<boolean> {
  return networkReachability.isConnected();
}
