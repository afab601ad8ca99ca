import type { PERMISSIONS_LIST } from './PERMISSIONS_LIST';

/** What the system reports for one permission. */
export type PermissionStatus = 'GRANTED' | 'DENIED' | 'BLOCKED' | 'LIMITED' | 'UNAVAILABLE';

/** A platform permission behind the address-book or camera key. */
export type PlatformPermission = (typeof PERMISSIONS_LIST)[keyof typeof PERMISSIONS_LIST];

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationPermissionAnswer {
  readonly status: PermissionStatus;
}

/**
 * GRANTED: held; DENIED: not held, the system prompt can still be shown; BLOCKED: only the system settings can
 * change it; LIMITED: held in part; UNAVAILABLE: the device or platform does not offer it.
 */
export interface PermissionsApi {
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Shows the system prompt where it can still be shown, and answers the status after it. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationPermissionAnswer>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationPermissionAnswer>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
