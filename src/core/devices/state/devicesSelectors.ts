/*
 * Reads single fields of the devices slice, which must sit under the `devices` key.
 */
import type { DevicesState } from './devicesReducer';

interface DevicesRootState {
  readonly devices: DevicesState;
}

export const deviceUniqueIdSelector = (state: DevicesRootState) => state.devices.deviceUniqueId;

export const lastMetadataUpdateSelector = (state: DevicesRootState) => state.devices.lastMetadataUpdateAt;
