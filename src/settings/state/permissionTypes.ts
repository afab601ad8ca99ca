export type PermissionKey = 'contacts' | 'camera' | 'pushNotifications';

export type PermissionResult = 'GRANTED' | 'DENIED' | 'BLOCKED' | 'LIMITED' | 'UNAVAILABLE';

/** null: not yet answered in this run. */
export type PermissionsState = Readonly<Record<PermissionKey, PermissionResult | null>>;
