import type { LocalNotification } from '@/platform/localNotifications/types';
import { COLORS } from '@/ui';

import { CHANNEL_ID } from '../state/CHANNEL_ID';

interface LocalNotificationInput {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly imageUrl?: string;
}

/** Every notification the app shows looks the same; a picture, when given, is the large icon and the big picture. */
export function buildLocalNotification({ title, body, data, imageUrl }: LocalNotificationInput): LocalNotification {
  const picture = imageUrl ? { largeIcon: imageUrl, style: { type: 'bigPicture' as const, picture: imageUrl } } : {};
  return {
    title,
    body,
    // Kept whole, so that a press finds the message's link.
    data: data ?? {},
    android: {
      channelId: CHANNEL_ID,
      smallIcon: 'ic_stat_notification',
      sound: 'default',
      color: COLORS.primaryLight,
      ...picture,
      importance: 'high',
      pressAction: { id: 'default' },
    },
  };
}
