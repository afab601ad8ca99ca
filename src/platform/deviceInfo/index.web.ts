import Constants from 'expo-constants';

import type { DeviceInfoApi, DeviceProperties } from './types';

// The user-agent parser behind the device's make and system loads with the first report of the device's properties,
// which start-up does not wait for.
const loadBrowserDevice = () => import('./browserDevice').then((loaded) => loaded.browserDevice());

const UNKNOWN = 'unknown';
const text = (value: string | null | undefined): string => value || UNKNOWN;

// A browser has no device id: one is made on the first visit and kept with the site's data.
const ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  // getRandomValues works on plain http too, where randomUUID is missing.
  crypto.getRandomValues(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let sessionId: string | null = null;

function storedId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const made = randomId();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    // Storage blocked: the id lasts as long as the page.
    sessionId ??= randomId();
    return sessionId;
  }
}

export const deviceInfo = {
  uniqueId: async () => storedId(),
  properties: async (): Promise<DeviceProperties> => {
    const device = await loadBrowserDevice();
    return {
      // The browser runs the version the page was built with.
      readableVersion: text(Constants.expoConfig?.version),
      fingerprint: UNKNOWN,
      instanceId: UNKNOWN,
      hardware: UNKNOWN,
      product: UNKNOWN,
      device: UNKNOWN,
      type: UNKNOWN,
      tags: UNKNOWN,
      deviceName: UNKNOWN,
      carrier: UNKNOWN,
      manufacturer: text(device.manufacturer),
      userAgent: text(navigator.userAgent),
      pinOrFingerprintSet: false,
      emulator: false,
      firstInstallTime: -1,
      lastUpdateTime: -1,
      apiLevel: -1,
      buildId: UNKNOWN,
      codename: UNKNOWN,
      installerPackageName: UNKNOWN,
      baseOS: UNKNOWN,
      bootloader: UNKNOWN,
      deviceId: text(device.modelName),
      deviceType: device.deviceType,
      brand: UNKNOWN,
      tablet: device.tablet,
      systemName: text(device.osName),
      systemVersion: text(device.osVersion),
    };
  },
  // A browser window has no notch of its own; the safe-area insets cover a phone browser's.
  hasNotch: () => false,
} satisfies DeviceInfoApi;
