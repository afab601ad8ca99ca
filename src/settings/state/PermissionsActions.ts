/*
 * Defines the actions for one permission and for a check of all of them. A single answer names its
 * key so that the reducer can replace that entry, while the full check carries a complete state.
 */
import { createAction } from '@/core/actions';

import type { PermissionKey, PermissionResult, PermissionsState } from './permissionTypes';

export const PermissionsActions = Object.freeze({
  GET_PERMISSIONS: createAction('GET_PERMISSIONS', {
    START: (record: { readonly type: PermissionKey }) => record,
    // The status can be a refusal: success means that the system answered.
    SUCCESS: (record: { readonly type: PermissionKey; readonly status: PermissionResult }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  CHECK_ALL_PERMISSIONS: createAction('CHECK_ALL_PERMISSIONS', {
    START: true,
    SUCCESS: (record: { readonly permissions: PermissionsState }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
