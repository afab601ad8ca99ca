import { AccountActions } from '@/account';

import { DeviceActions } from '@/core/devices/state/DeviceActions';

// The four families whose outcome decides start-up, in the order in which a failure is reported.
export const INITIALIZE_ACTIONS = Object.freeze([
  AccountActions.USER_STATE_CHANGE,
  DeviceActions.INIT_DEVICE,
  DeviceActions.UPDATE_DEVICE_LOCATION,
  AccountActions.GET_AUTH_CONFIG,
] as const);
