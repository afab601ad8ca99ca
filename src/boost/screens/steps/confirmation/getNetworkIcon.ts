/*
 * Maps a chain to its bundled logo, after isNetworkType has narrowed the unknown input.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/ui';

import { isNetworkType } from './NETWORK_TYPES';

/** The chain's logo; undefined for any other value. */
export function getNetworkIcon(networkType: unknown): ImageSourcePropType | undefined {
  if (!isNetworkType(networkType)) return undefined;
  // A chain added to NetworkType needs its own case here, or the function runs off its end and
  // gives undefined.
  switch (networkType) {
    case 'ARBITRUM_ONE':
      return Images.network.arbitrum;
    case 'BNB_SMART_CHAIN':
      return Images.network.bnb;
    case 'ETHEREUM':
      return Images.network.ethereum;
  }
}
