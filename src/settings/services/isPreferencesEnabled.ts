import { accountStoreState } from '@/account';

import type { PermissionsState } from '../state/permissionTypes';
import { isPermissionGrantedSelector } from '../state/isPermissionGrantedSelector';
import { getFcmToken } from './getFcmToken';

// The account readers are bound to the whole app store, so its permissions slice is there as well.
const permissionsState = () => accountStoreState() as unknown as { readonly permissions: PermissionsState };

/** Whether a channel can deliver on this device: push needs the permission and a push token, e-mail always can. */
export async function isPreferencesEnabled({
  notificationDeliveryChannel,
}: {
  readonly notificationDeliveryChannel: string;
}): Promise<boolean> {
  if (notificationDeliveryChannel !== 'push') return true;
  if (!isPermissionGrantedSelector('pushNotifications')(permissionsState())) return false;
  return (await getFcmToken()) !== '';
}
