import { Platform } from 'react-native';

import { pushMessaging } from '@/platform/pushMessaging';

import { isPlayServicesAvailable } from './isPlayServicesAvailable';

/** The device's push token, or the empty text where there is none or it cannot be had; never fails. */
export async function getFcmToken(): Promise<string> {
  // Without Play services an Android device has no token to give, and asking would only fail.
  if (Platform.OS === 'android' && !isPlayServicesAvailable) return '';
  try {
    return await pushMessaging.getToken();
  } catch {
    return '';
  }
}
