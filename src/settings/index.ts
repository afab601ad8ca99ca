export { PermissionsActions } from './state/PermissionsActions';
export { PushNotificationsActions, type PushMessage } from './state/PushNotificationsActions';
export { permissionsReducer } from './state/permissionsReducer';
export type { PermissionKey, PermissionResult, PermissionsState } from './state/permissionTypes';
export { notificationsReducer } from './state/notificationsReducer';
export type {
  NotificationChannel,
  NotificationDeliveryChannel,
  NotificationSettings,
  NotificationsState,
} from './state/notificationTypes';
export { DISABLE_ALL_NOTIFICATION_DOMAIN } from './state/DISABLE_ALL_NOTIFICATION_DOMAIN';
export { isPermissionGrantedSelector } from './state/isPermissionGrantedSelector';
export { enabledNotificationDomainsSelector } from './state/enabledNotificationDomainsSelector';
export { notificationsWatchers } from './sagas/notificationsWatchers';
export { permissionsWatchers } from './sagas/permissionsWatchers';
export { pushNotificationsWatchers } from './sagas/pushNotificationsWatchers';
