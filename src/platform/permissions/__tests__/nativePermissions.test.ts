/*
 * Runs the native permission service against mocked Expo modules that grant everything, so the
 * camera's status depends only on the presence probe. Each row scripts that probe, then asks for
 * the camera by check and by request, and for the contacts, which must stay granted throughout.
 */
import { CameraView } from 'expo-camera';

import type { PermissionsApi } from '../types';
import { PERMISSIONS_LIST } from '../PERMISSIONS_LIST';

// The native form itself, not the fake that every test gets in its place.
const { permissions } = jest.requireActual<{ permissions: PermissionsApi }>('@/platform/permissions/index.ts');

// Jest hoists this call above the imports, so `granted` is built inside the factory instead of
// being shared with the next mock.
jest.mock('expo-camera', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return {
    Camera: { getCameraPermissionsAsync: async () => granted, requestCameraPermissionsAsync: async () => granted },
    CameraView: { isAvailableAsync: jest.fn() },
  };
});
jest.mock('expo-contacts', () => {
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return { getPermissionsAsync: async () => granted, requestPermissionsAsync: async () => granted };
});

const cameraPresent = jest.mocked(CameraView.isAvailableAsync);

describe('the native permission service', () => {
  it.each([
    ['a device with a camera', 'GRANTED', () => Promise.resolve(true)],
    ['a device without one', 'UNAVAILABLE', () => Promise.resolve(false)],
    ['a camera module that cannot tell', 'GRANTED', () => Promise.reject(new Error('unavailable'))],
  ] as const)('answers for the camera of %s: %s', async (_, status, present) => {
    // A lasting implementation, because check and request each probe the camera; when the probe
    // rejects, both fall through to the granted permission.
    cameraPresent.mockImplementation(present);
    await expect(permissions.check(PERMISSIONS_LIST.camera)).resolves.toBe(status);
    await expect(permissions.request(PERMISSIONS_LIST.camera)).resolves.toBe(status);
    await expect(permissions.check(PERMISSIONS_LIST.contacts)).resolves.toBe('GRANTED');
  });
});
