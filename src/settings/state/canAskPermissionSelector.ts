import type { PermissionKey, PermissionsState } from './permissionTypes';

/** Whether the system prompt for the key can still be shown. */
export const canAskPermissionSelector = (key: PermissionKey) => (state: { readonly permissions: PermissionsState }) =>
  state.permissions[key] === 'DENIED';
