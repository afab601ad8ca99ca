import type { PlatformPermission } from './types';

/** Which device facility a platform permission guards. */
export function permissionSubject(permission: PlatformPermission): 'contacts' | 'camera' {
  return permission.endsWith('CAMERA') ? 'camera' : 'contacts';
}
