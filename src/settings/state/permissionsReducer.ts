import type { PermissionsState } from './permissionTypes';

const initialState: PermissionsState = { contacts: null, pushNotifications: null, camera: null };

// Lives for one run and is kept across sign-out: permissions belong to the device.
export function permissionsReducer(
  state: PermissionsState = initialState,
  _action: { readonly type: string },
): PermissionsState {
  return state;
}
