import type { PushMessage } from '@/platform/pushMessaging/types';

/** A message with data and no display part (or an empty one), which the app shows itself. */
export function isDataOnlyMessage(message: PushMessage): boolean {
  const { notification } = message;
  return message.data !== undefined && (notification === undefined || Object.keys(notification).length === 0);
}
