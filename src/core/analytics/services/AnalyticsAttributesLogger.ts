import { featureReaders, featureReadersState } from '../../featureReaders/featureReaders';
import { Attributes } from './analyticsService';

export const AnalyticsAttributesLogger = Object.freeze({
  /** Sets the preferences property of the channel; resolves once it is set and never rejects. */
  updateNotificationPreferences: async ({ notificationDeliveryChannel }: { notificationDeliveryChannel: string }) => {
    try {
      const enabled = await featureReaders().isPreferencesEnabled(notificationDeliveryChannel);
      // Read after the token check, so that the settings are reported as they are now.
      const domains = enabled
        ? featureReaders().enabledNotificationDomains(notificationDeliveryChannel, featureReadersState())
        : [];
      const property = notificationDeliveryChannel === 'push' ? 'Push preferences' : 'Email preferences';
      Attributes.trackUserAttribute(property, domains.join(','));
    } catch {
      // Analytics never fails the caller.
    }
  },
});
