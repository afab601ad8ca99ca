import { accountStoreState } from '@/account';
import { pushMessaging } from '@/platform/pushMessaging';
import type { NotificationsState, PermissionsState } from '@/settings';
import { enabledNotificationDomainsSelector, isPermissionGrantedSelector } from '@/settings';

import { Attributes } from './analyticsService';

interface PreferencesState {
  readonly notifications: NotificationsState;
  readonly permissions: PermissionsState;
}

// The account readers are bound to the whole app store, so its other slices are there as well.
const appState = () => accountStoreState() as unknown as PreferencesState;

async function isPreferencesEnabled(channel: string): Promise<boolean> {
  if (channel !== 'push') return true;
  if (!isPermissionGrantedSelector('pushNotifications')(appState())) return false;
  return (await pushMessaging.getToken()) !== '';
}

export const AnalyticsAttributesLogger = Object.freeze({
  /** Sets the preferences property of the channel; resolves once it is set and never rejects. */
  updateNotificationPreferences: async ({ notificationDeliveryChannel }: { notificationDeliveryChannel: string }) => {
    try {
      const enabled = await isPreferencesEnabled(notificationDeliveryChannel);
      // Read after the token check, so that the settings are reported as they are now.
      const domains = enabled ? enabledNotificationDomainsSelector(notificationDeliveryChannel)(appState()) : [];
      const property = notificationDeliveryChannel === 'push' ? 'Push preferences' : 'Email preferences';
      Attributes.trackUserAttribute(property, domains.join(','));
    } catch {
      // Analytics never fails the caller.
    }
  },
});
