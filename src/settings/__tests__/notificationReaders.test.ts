/*
 * Checks the notification state without a back end: which domains a channel has enabled, whether a
 * channel can deliver, and how a written toggle changes the stored lists. The selector and the
 * reducer are called directly with small hand-made states. The delivery check needs a store and
 * the fake push service, since its answer depends on the permission and the token.
 */
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { PermissionStatus } from '@/platform/permissions/types';
import { fakes } from '@/platform/testing';
import {
  enabledNotificationDomainsSelector,
  isPreferencesEnabled,
  type NotificationChannel,
  NotificationActions,
  notificationsReducer,
  PermissionsActions,
} from '@/settings';

const { GET_NOTIFICATION_SETTINGS, UPDATE_NOTIFICATION_CHANNEL } = NotificationActions;

const on = (type: string): NotificationChannel => ({ type, enabled: true });
const off = (type: string): NotificationChannel => ({ type, enabled: false });
/**
 * The e-mail list is empty unless a case needs it, so most rows name only push toggles.
 */
const settings = (push: NotificationChannel[], email: NotificationChannel[] = []) => ({
  pushNotificationSettings: push,
  emailNotificationSettings: email,
});

describe('the enabled domains of a channel', () => {
  // "disable_all" switched on empties the result even when it stands last in the list. Switched
  // off it has no effect and isn't listed itself, so "news" on and "system" off leave only "news".
  it.each<[string, ReturnType<typeof settings> | null, string, string[]]>([
    ['nothing loaded', null, 'push', []],
    ['"disable_all" on after two enabled domains', settings([on('news'), on('system'), on('disable_all')]), 'push', []],
    [
      '"disable_all" off, "news" on, "system" off',
      settings([off('disable_all'), on('news'), off('system')]),
      'push',
      ['news'],
    ],
    ['the list order', settings([on('system'), on('news')]), 'push', ['system', 'news']],
    ['e-mail read apart from push', settings([on('news')], [on('mining'), off('news')]), 'email', ['mining']],
    ['any other channel as e-mail', settings([on('news')], [on('mining')]), 'sms', ['mining']],
  ])('%s', (_, loaded, channel, domains) => {
    // The selector is made for a channel and then given the state. Any name but "push" reads the
    // e-mail list, as the "sms" row shows.
    expect(enabledNotificationDomainsSelector(channel)({ notifications: { settings: loaded } })).toEqual(domains);
  });
});

describe('whether a channel can deliver', () => {
  it.each<[string, PermissionStatus, string, boolean]>([
    ['push, granted, with a token', 'GRANTED', 'token-1', true],
    ['push, granted, without push services', 'GRANTED', '', false],
    ['push, not granted', 'DENIED', 'token-1', false],
    ['email, whatever the permission and token', 'BLOCKED', '', true],
  ])('%s', async (name, status, token, enabled) => {
    // The flows are off, so the permission stays the one dispatched below.
    const { store } = createAppStore({ storage: keyValueStorage, runFlows: false });
    store.dispatch(
      PermissionsActions.CHECK_ALL_PERMISSIONS.SUCCESS.create({
        permissions: { contacts: null, camera: null, pushNotifications: status },
      }),
    );
    // Permission and token must both be in place before the question is asked. An empty token
    // stands for a device without push services.
    fakes.pushMessaging.setToken(token);
    // The channel is taken from the start of the case's name, so a new push case must begin with
    // "push" or it would be tested as e-mail.
    const notificationDeliveryChannel = name.startsWith('push') ? 'push' : 'email';
    await expect(isPreferencesEnabled({ notificationDeliveryChannel })).resolves.toBe(enabled);
  });
});

describe('a written toggle in the stored lists', () => {
  // "news" stands twice in the push list and once in the e-mail list, so a change to the wrong
  // entry or the wrong channel shows.
  const loaded = notificationsReducer(
    undefined,
    GET_NOTIFICATION_SETTINGS.SUCCESS.create(settings([on('news'), off('system'), on('news')], [on('news')])),
  );
  const written = (type: string, enabled: boolean, channel: 'push' | 'email' = 'push') =>
    UPDATE_NOTIFICATION_CHANNEL.SUCCESS.create({
      notificationChannel: { type, enabled },
      notificationDeliveryChannel: channel,
    });

  it('changes the first toggle of its type in its own channel only', () => {
    expect(notificationsReducer(loaded, written('news', false)).settings).toEqual(
      settings([off('news'), off('system'), on('news')], [on('news')]),
    );
    // Starts again from the same loaded state, so this also fails if the reducer changed that
    // state in place during the first call.
    expect(notificationsReducer(loaded, written('news', false, 'email')).settings).toEqual(
      settings([on('news'), off('system'), on('news')], [off('news')]),
    );
  });

  it('never adds a toggle, and changes nothing before the first load', () => {
    // The very same object must come back, not an equal copy, so readers that compare by reference
    // see no change.
    expect(notificationsReducer(loaded, written('weather', true))).toBe(loaded);
    // With no state given the reducer starts from its initial one, whose settings are null, and a
    // write must not turn them into lists.
    expect(notificationsReducer(undefined, written('news', false)).settings).toBeNull();
  });
});
