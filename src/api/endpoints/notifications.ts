/*
 * Reads and sets notification toggles per delivery channel and pings a user by id.
 */
import { checkedBody, checkedRead } from '../answers/checked';
import { get, post, put } from '../client/request';
import { apiPath } from './apiPath';

export type DeliveryChannel = 'email' | 'push';

export interface NotificationChannelToggle {
  readonly type: string;
  readonly enabled: boolean;
}

/** The channel's toggles, their types in lower case. */
export const getUserNotificationChannels = async (channel: DeliveryChannel): Promise<NotificationChannelToggle[]> => {
  const { data } = await checkedRead(
    'notifications.getUserNotificationChannels',
    'notificationTogglesSchema',
    get(apiPath`/notification-channels/${channel}/toggles`),
  );
  // Builds new objects with these two fields alone, so further fields of the answer are dropped; a
  // type 'NEWS' comes out as 'news'.
  return data.map(({ type, enabled }) => ({ enabled, type: type.toLowerCase() }));
};

/**
 * Sends the wanted state, not a flip, so repeating a call asks for the same state. The type enters
 * the path as passed: one taken from the list above goes back in lower case.
 */
export const toggleNotificationDomainOnOff = async (
  { type, enabled }: NotificationChannelToggle,
  deliveryChannel: DeliveryChannel,
) =>
  checkedBody(
    'notifications.toggleNotificationDomainOnOff',
    'anyBody',
    put(apiPath`/notification-channels/${deliveryChannel}/toggles/${type}`, { enabled }),
  );

export const pingUser = async ({ userId }: { userId: string }) =>
  checkedBody('notifications.pingUser', 'anyBody', post(apiPath`/user-pings/${userId}`));
