import { get, post, put } from '../client/request';
import { apiPath } from './apiPath';

export type DeliveryChannel = 'email' | 'push';

export interface NotificationChannelToggle {
  readonly type: string;
  readonly enabled: boolean;
}

/** The channel's toggles, their types in lower case. */
export const getUserNotificationChannels = async (channel: DeliveryChannel): Promise<NotificationChannelToggle[]> => {
  const { data } = await get<NotificationChannelToggle[]>(apiPath`/notification-channels/${channel}/toggles`);
  return data.map(({ type, enabled }) => ({ enabled, type: type.toLowerCase() }));
};

export const toggleNotificationDomainOnOff = async <T = unknown>(
  { type, enabled }: NotificationChannelToggle,
  deliveryChannel: DeliveryChannel,
) => put<T>(apiPath`/notification-channels/${deliveryChannel}/toggles/${type}`, { enabled });

export const pingUser = async <T = unknown>({ userId }: { userId: string }) => post<T>(apiPath`/user-pings/${userId}`);
