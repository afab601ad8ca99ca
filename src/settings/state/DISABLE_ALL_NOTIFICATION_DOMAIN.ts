// The master toggle: enabled, it turns every notification of its channel off.
export const DISABLE_ALL_NOTIFICATION_DOMAIN = 'disable_all';
