import type { BoostNetwork } from '@/api';

/** The back end's name of a chain; undefined for any other value, and the report then names no network. */
export function networkTypeToApiValue(networkType: string): BoostNetwork | undefined {
  switch (networkType) {
    case 'BNB_SMART_CHAIN':
      return 'bnb';
    case 'ARBITRUM_ONE':
      return 'arbitrum';
    case 'ETHEREUM':
      return 'ethereum';
    default:
      return undefined;
  }
}
