/*
 * Keeps the latest answer for each permission, starting from null. An answer for one key replaces
 * that entry; a full check replaces all three.
 */
import { PermissionsActions } from './PermissionsActions';
import type { PermissionsState } from './permissionTypes';

const initialState: PermissionsState = { contacts: null, pushNotifications: null, camera: null };

const { GET_PERMISSIONS, CHECK_ALL_PERMISSIONS } = PermissionsActions;

// Lives for one run and is kept across sign-out: permissions belong to the device.
export function permissionsReducer(
  state: PermissionsState = initialState,
  action: { readonly type: string },
): PermissionsState {
  // The other two keys keep their values, null included.
  if (GET_PERMISSIONS.SUCCESS.match(action)) return { ...state, [action.payload.type]: action.payload.status };
  if (CHECK_ALL_PERMISSIONS.SUCCESS.match(action)) {
    // Picked by name, so any further field in the payload stays out of the state.
    const { contacts, camera, pushNotifications } = action.payload.permissions;
    return { contacts, camera, pushNotifications };
  }
  return state;
}
