import { Platform } from 'react-native';

// Chosen once at load. The browser form reads the same names as iOS.
export const PERMISSIONS_LIST = Object.freeze(
  Platform.OS === 'android'
    ? ({ contacts: 'android.permission.READ_CONTACTS', camera: 'android.permission.CAMERA' } as const)
    : ({ contacts: 'ios.permission.CONTACTS', camera: 'ios.permission.CAMERA' } as const),
);
