import type { NetworkType } from '@/boost';

import { isNetworkType } from './NETWORK_TYPES';

const NAMES: Readonly<Record<NetworkType, string>> = Object.freeze({
  ARBITRUM_ONE: 'Arbitrum One',
  BNB_SMART_CHAIN: 'BNB Smart Chain',
  ETHEREUM: 'Ethereum',
});

/** The chain's name as users know it; undefined for any other value. */
export function getNetworkDisplayName(networkType: unknown): string | undefined {
  return isNetworkType(networkType) ? NAMES[networkType] : undefined;
}
