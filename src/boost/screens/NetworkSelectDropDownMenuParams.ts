import type { NetworkType } from '@/boost';

export interface NetworkSelectDropDownMenuParams {
  /** Where the list box is drawn and how wide it is, in window coordinates. */
  readonly coords: { readonly top: number; readonly left: number; readonly width: number };
  readonly onNetworkTypeSelected: (networkType: NetworkType) => void;
  /** Called once the route has closed, whichever way. */
  readonly onClose: () => void;
}

export const NETWORK_SELECT_ROUTE = 'NetworkSelectDropDownMenu';
