import type { NetworkType } from '@/boost';

/** The chains a payment can be reported on, in the order the list offers them. */
export const NETWORK_TYPES: readonly NetworkType[] = Object.freeze(['ARBITRUM_ONE', 'BNB_SMART_CHAIN', 'ETHEREUM']);

export const isNetworkType = (value: unknown): value is NetworkType =>
  typeof value === 'string' && (NETWORK_TYPES as readonly string[]).includes(value);
