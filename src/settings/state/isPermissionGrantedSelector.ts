/*
 * Tests a permission for a full grant; LIMITED, and null before the first answer, count as not
 * granted.
 */
import type { PermissionKey, PermissionsState } from './permissionTypes';

export const isPermissionGrantedSelector =
  (key: PermissionKey) => (state: { readonly permissions: PermissionsState }) =>
    state.permissions[key] === 'GRANTED';
