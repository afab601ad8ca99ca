import { pushMessaging } from '@/platform/pushMessaging';

/** The device's push token, or the empty text where there is none or it cannot be had. */
export async function getFcmToken(): Promise<string> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return '';
  }
}
