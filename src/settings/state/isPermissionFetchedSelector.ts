import type { PermissionKey, PermissionsState } from './permissionTypes';

/** Whether a check or request has answered for the key in this run, whatever the answer. */
export const isPermissionFetchedSelector =
  (key: PermissionKey) => (state: { readonly permissions: PermissionsState }) =>
    state.permissions[key] !== null;
