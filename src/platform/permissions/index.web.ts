import { permissionSubject } from './permissionSubject';
import type { PermissionsApi, PermissionStatus, PlatformPermission } from './types';

// The browser keeps no address book and no push service of the app's; only the camera has a permission here.
const UNAVAILABLE = Object.freeze({ status: 'UNAVAILABLE' as const });

const BROWSER_STATES: Readonly<Record<string, PermissionStatus>> = {
  granted: 'GRANTED',
  prompt: 'DENIED',
  denied: 'BLOCKED',
};

async function cameraStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'UNAVAILABLE';
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return BROWSER_STATES[state] ?? 'UNAVAILABLE';
  } catch {
    // A browser that cannot be asked about the camera.
    return 'UNAVAILABLE';
  }
}

// The browser prompts on the first use of the camera; the stream is closed at once.
async function requestCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'UNAVAILABLE';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'GRANTED';
  } catch (error) {
    if (error instanceof Error && error.name === 'NotFoundError') return 'UNAVAILABLE';
    return cameraStatus();
  }
}

const isCamera = (permission: PlatformPermission) => permissionSubject(permission) === 'camera';

export const permissions = {
  check: async (permission) => (isCamera(permission) ? cameraStatus() : 'UNAVAILABLE'),
  request: async (permission) => (isCamera(permission) ? requestCamera() : 'UNAVAILABLE'),
  checkNotifications: async () => UNAVAILABLE,
  requestNotifications: async (_options) => UNAVAILABLE,
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
} satisfies PermissionsApi;
