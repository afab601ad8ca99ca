import { SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { DeviceActions } from './DeviceActions';

export interface DevicesState {
  readonly deviceUniqueId: string | null;
  readonly location: Readonly<Record<string, unknown>> | null;
  /** ISO 8601 time (UTC) of the last successful metadata send. */
  readonly lastMetadataUpdateAt: string | null;
}

const initialState: DevicesState = { deviceUniqueId: null, location: null, lastMetadataUpdateAt: null };

export function devicesReducer(state: DevicesState = initialState, action: { readonly type: string }): DevicesState {
  if (DeviceActions.INIT_DEVICE.SUCCESS.match(action)) {
    return { ...state, deviceUniqueId: action.payload.deviceUniqueId };
  }
  if (DeviceActions.UPDATE_DEVICE_LOCATION.SUCCESS.match(action)) return { ...state, location: action.payload };
  if (DeviceActions.UPDATE_DEVICE_METADATA.SUCCESS.match(action)) {
    return { ...state, lastMetadataUpdateAt: new Date().toISOString() };
  }
  // The device stays the same across accounts; only the next metadata send becomes due at once.
  if (action.type === SIGN_OUT_SUCCESS_TYPE)
    return { ...initialState, deviceUniqueId: state.deviceUniqueId, location: state.location };
  return state;
}
