import type { PermissionResponse } from 'expo';
import { Camera, CameraView } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { permissionSubject } from './permissionSubject';
import type { NotificationOption, PermissionsApi, PermissionStatus, PlatformPermission } from './types';

type Answer = PermissionResponse & { readonly accessPrivileges?: 'all' | 'limited' | 'none' };

function statusOf(answer: Answer): PermissionStatus {
  // A partial address book (iOS 18) is reported as granted with limited access.
  if (answer.accessPrivileges === 'limited') return 'LIMITED';
  if (answer.granted) return 'GRANTED';
  return answer.canAskAgain ? 'DENIED' : 'BLOCKED';
}

const checks = {
  contacts: () => Contacts.getPermissionsAsync(),
  camera: () => Camera.getCameraPermissionsAsync(),
};

// A device without a camera (some tablets and emulators) has no camera permission to give. A camera module that
// cannot tell leaves the answer to the permission itself.
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

const availability = {
  contacts: async () => true,
  camera: hasCamera,
};

const requests = {
  contacts: () => Contacts.requestPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

const has = (options: readonly NotificationOption[], option: NotificationOption) => options.includes(option);

async function answer(permission: PlatformPermission, ask: typeof checks): Promise<PermissionStatus> {
  const subject = permissionSubject(permission);
  if (!(await availability[subject]())) return 'UNAVAILABLE';
  return statusOf(await ask[subject]());
}

export const permissions = {
  check: (permission: PlatformPermission) => answer(permission, checks),
  request: (permission: PlatformPermission) => answer(permission, requests),
  checkNotifications: async () => ({ status: statusOf(await Notifications.getPermissionsAsync()) }),
  // Android asks for every option at once; the list matters on iOS only.
  requestNotifications: async (options) => ({
    status: statusOf(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: has(options, 'alert'),
          allowBadge: has(options, 'badge'),
          allowSound: has(options, 'sound'),
        },
      }),
    ),
  }),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsApi;
