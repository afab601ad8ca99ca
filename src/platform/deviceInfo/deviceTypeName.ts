/*
 * Turns expo-device's device class into the text that the device properties carry.
 */
import { DeviceType } from 'expo-device';

/** The device class as a text. */
export function deviceTypeName(type: DeviceType | null): string {
  switch (type) {
    case DeviceType.PHONE:
      return 'Handset';
    case DeviceType.TABLET:
      return 'Tablet';
    case DeviceType.TV:
      return 'Tv';
    case DeviceType.DESKTOP:
      return 'Desktop';
    // Takes null as well as DeviceType.UNKNOWN.
    default:
      return 'unknown';
  }
}
