/*
 * Defines the device actions and the payload each stage carries. The payload functions fix the
 * shape that devicesReducer reads once a stage matches, so renaming deviceUniqueId here means
 * changing the reducer too.
 */
import { createAction } from '@/core/actions';

export interface UpdateDeviceMetadataOptions {
  readonly forceUpdate?: boolean;
  readonly clearDeviceMetadata?: boolean;
}

export const DeviceActions = Object.freeze({
  UPDATE_DEVICE_METADATA: createAction('UPDATE_DEVICE_METADATA', {
    START: (options: UpdateDeviceMetadataOptions) => options,
    SUCCESS: true,
    // An omitted errorCode leaves the key in the payload as undefined.
    FAILED: (errorMessage: string, errorCode?: string) => ({ errorMessage, errorCode }),
  }),
  INIT_DEVICE: createAction('INIT_DEVICE', {
    SUCCESS: (deviceUniqueId: string) => ({ deviceUniqueId }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  UPDATE_DEVICE_LOCATION: createAction('UPDATE_DEVICE_LOCATION', {
    // The answer's body, kept as received.
    SUCCESS: (location: Readonly<Record<string, unknown>>) => location,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
