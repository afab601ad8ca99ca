import { useSelector } from 'react-redux';

import { DISABLE_ALL_NOTIFICATION_DOMAIN } from '../state/DISABLE_ALL_NOTIFICATION_DOMAIN';
import { isPermissionGrantedSelector } from '../state/isPermissionGrantedSelector';
import { pushNotificationByTypeSelector } from '../state/pushNotificationByTypeSelector';

const isPushGranted = isPermissionGrantedSelector('pushNotifications');

/**
 * Whether push delivery of a domain is allowed: the permission is granted and the push toggles, once loaded, turn
 * neither it nor everything off. A domain the list does not name counts as on.
 */
export function useIsPushNotificationsChannelEnabled(domain: string): boolean {
  const granted = useSelector(isPushGranted);
  const toggles = useSelector(pushNotificationByTypeSelector);
  if (!granted) return false;
  if (toggles === undefined) return true;
  return !toggles.some(
    ({ type, enabled }) => (type === DISABLE_ALL_NOTIFICATION_DOMAIN && enabled) || (type === domain && !enabled),
  );
}
