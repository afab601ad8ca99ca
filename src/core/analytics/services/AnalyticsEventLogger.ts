/*
 * Turns things the user does into analytics events, pairing a name from EVENT_NAMES with the
 * labelled properties that go with it, and sends them through analyticsService. Two calls also set
 * user attributes: a mining tap stores its time, and a notification change has the enabled domains
 * reported again. Sending is not awaited, so callers go on at once.
 */
import { featureReaders, featureReadersState } from '../../featureReaders/featureReaders';
import { EVENT_NAMES, UNTRACKED_ROUTES } from '../state/EVENT_NAMES';
import { AnalyticsAttributesLogger } from './AnalyticsAttributesLogger';
import { Attributes, trackEvent, trackScreenView } from './analyticsService';

export const AnalyticsEventLogger = Object.freeze({
  trackEvent,
  trackInvite: ({ inviteAppType }: { inviteAppType: string }) =>
    trackEvent({ eventName: EVENT_NAMES.INVITE, eventProps: { App: inviteAppType } }),
  trackOpenArticle: ({ articleName }: { articleName: string }) =>
    trackEvent({ eventName: EVENT_NAMES.OPEN_ARTICLE, eventProps: { Name: articleName } }),
  trackTapToMine: ({ tapToMineActionType }: { tapToMineActionType: string }) => {
    trackEvent({ eventName: EVENT_NAMES.TAP_TO_MINE, eventProps: { 'Tap to Mine': tapToMineActionType } });
    // Opening the mining details starts no session.
    if (tapToMineActionType !== 'Info') {
      Attributes.trackUserAttributeISODateString('Last mining start', new Date().toISOString());
    }
  },
  trackViewScreen: ({ screenName }: { screenName: string }) => {
    if (!UNTRACKED_ROUTES.has(screenName)) trackScreenView({ screenName });
  },
  trackChangeLanguage: ({ newLanguage }: { newLanguage: string }) => {
    // The locale is read from the state at the moment of the call, so this must run before the new
    // language is stored, or both properties would name the same language. If the read throws, the
    // old language stays an empty string.
    let oldLanguage = '';
    try {
      oldLanguage = featureReaders().appLocale(featureReadersState());
    } catch {
      // Reported without the old language rather than not at all.
    }
    trackEvent({
      eventName: EVENT_NAMES.CHANGE_LANGUAGE,
      eventProps: { 'Old language': oldLanguage, 'New language': newLanguage },
    });
  },
  trackChangeProfilePicture: () => trackEvent({ eventName: EVENT_NAMES.CHANGE_PROFILE_PICTURE }),
  // A missing username is sent as an empty string, so the property is present in each ping event.
  trackPingUser: ({ username }: { username?: string }) =>
    trackEvent({ eventName: EVENT_NAMES.PING, eventProps: { 'Pinged User': username ?? '' } }),
  trackNotificationSettingsUpdate: ({
    notificationChannel: { type, enabled },
    notificationDeliveryChannel,
  }: {
    notificationChannel: { readonly type: string; readonly enabled: boolean };
    notificationDeliveryChannel: string;
  }) => {
    // Enabling "disable all" turns notifications off.
    const isDisableAll = type === featureReaders().disableAllNotificationDomain;
    // The "disable all" switch is inverted: enabled true gives turnsOn false, hence
    // Turn_Off_Notifications with Param 'All'. An ordinary type with enabled true gives
    // Turn_On_Notifications with that type as Param.
    const turnsOn = isDisableAll ? !enabled : enabled;
    trackEvent({
      eventName: turnsOn ? EVENT_NAMES.TURN_ON_NOTIFICATIONS : EVENT_NAMES.TURN_OFF_NOTIFICATIONS,
      eventProps: { Param: isDisableAll ? 'All' : type },
    });
    // Left unawaited because it handles its own failures and never rejects; the attribute may
    // therefore be set after the event was sent.
    void AnalyticsAttributesLogger.updateNotificationPreferences({ notificationDeliveryChannel });
  },
});
