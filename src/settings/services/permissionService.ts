import { permissions } from '@/platform/permissions';
import { PERMISSIONS_LIST } from '@/platform/permissions/PERMISSIONS_LIST';
import type { NotificationOption } from '@/platform/permissions/types';

import type { PermissionKey, PermissionResult } from '../state/permissionTypes';

const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];

/** The key's permission as the system reports it now. */
export async function checkPermission(key: PermissionKey): Promise<PermissionResult> {
  if (key === 'pushNotifications') return (await permissions.checkNotifications()).status;
  return permissions.check(PERMISSIONS_LIST[key]);
}

/** Shows the system prompt for the key and answers what the user chose. */
export async function requestPermission(key: PermissionKey): Promise<PermissionResult> {
  if (key === 'pushNotifications') return (await permissions.requestNotifications(NOTIFICATION_OPTIONS)).status;
  return permissions.request(PERMISSIONS_LIST[key]);
}
