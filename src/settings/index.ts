export { PermissionsActions } from './state/PermissionsActions';
export { PushNotificationsActions, type PushMessage } from './state/PushNotificationsActions';
export { permissionsReducer } from './state/permissionsReducer';
export type { PermissionKey, PermissionResult, PermissionsState } from './state/permissionTypes';
export { notificationsReducer } from './state/notificationsReducer';
export { NotificationActions, type NotificationChannelUpdate } from './state/NotificationActions';
export { pushNotificationByTypeSelector } from './state/pushNotificationByTypeSelector';
export { isPreferencesEnabled } from './services/isPreferencesEnabled';
export { getFcmToken } from './services/getFcmToken';
export { isPlayServicesAvailable } from './services/isPlayServicesAvailable';
export { isDataOnlyMessage } from './services/isDataOnlyMessage';
export { registerBackgroundMessageHandler } from './services/registerBackgroundMessageHandler';
export { CHANNEL_ID } from './state/CHANNEL_ID';
export type {
  NotificationChannel,
  NotificationDeliveryChannel,
  NotificationSettings,
  NotificationsState,
} from './state/notificationTypes';
export { DISABLE_ALL_NOTIFICATION_DOMAIN } from './state/DISABLE_ALL_NOTIFICATION_DOMAIN';
export { isPermissionGrantedSelector } from './state/isPermissionGrantedSelector';
export { isPermissionFetchedSelector } from './state/isPermissionFetchedSelector';
export { canAskPermissionSelector } from './state/canAskPermissionSelector';
export { enabledNotificationDomainsSelector } from './state/enabledNotificationDomainsSelector';
export { notificationsWatchers } from './sagas/notificationsWatchers';
export { permissionsWatchers } from './sagas/permissionsWatchers';
export { pushNotificationsWatchers } from './sagas/pushNotificationsWatchers';
export { useInitNotifications } from './hooks/useInitNotifications';
export { useSubscribeToChannelTopic } from './hooks/useSubscribeToChannelTopic';
export { useIsPushNotificationsChannelEnabled } from './hooks/useIsPushNotificationsChannelEnabled';
export { EmailIcon, type EmailIconProps } from './icons/EmailIcon';
export { useSubscribeToPushNotifications } from './hooks/useSubscribeToPushNotifications';
