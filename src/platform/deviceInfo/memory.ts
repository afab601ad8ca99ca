/*
 * Serves a made-up device from memory. The id, its failure, the properties and the notch flag are
 * module variables that deviceInfo reads on each call and deviceInfoFake writes, so a change shows
 * from the next call and lasts until it is set again or reset.
 */
import type { DeviceInfoApi, DeviceProperties } from './types';

const DEFAULT_ID = 'device-1';

const DEFAULT_PROPERTIES: DeviceProperties = {
  readableVersion: '0.0.1.1',
  fingerprint: 'test/fingerprint:user/release-keys',
  instanceId: 'instance-1',
  hardware: 'test-hardware',
  product: 'test-product',
  device: 'test-device',
  type: 'user',
  tags: 'release-keys',
  deviceName: 'Test phone',
  carrier: 'Test carrier',
  manufacturer: 'Test maker',
  userAgent: 'Mozilla/5.0 (Test)',
  pinOrFingerprintSet: true,
  emulator: false,
  firstInstallTime: 1_700_000_000_000,
  lastUpdateTime: 1_700_000_100_000,
  apiLevel: 34,
  buildId: 'TEST.1',
  codename: 'REL',
  installerPackageName: 'com.android.vending',
  baseOS: '',
  bootloader: 'test-boot',
  deviceId: 'test-model',
  deviceType: 'Handset',
  brand: 'Test brand',
  tablet: false,
  systemName: 'Android',
  systemVersion: '14',
};

let id = DEFAULT_ID;
let idFailure: Error | null = null;
let properties: DeviceProperties = DEFAULT_PROPERTIES;
let notch = false;

export const deviceInfo = {
  uniqueId: async () => {
    // A set failure wins over the id, even one set afterwards.
    if (idFailure) throw idFailure;
    return id;
  },
  // Gives a copy, so that a caller changing the result does not alter the shared object, which may
  // be DEFAULT_PROPERTIES itself.
  properties: async () => ({ ...properties }),
  hasNotch: () => notch,
} satisfies DeviceInfoApi;

export const deviceInfoFake = {
  setUniqueId: (next: string) => {
    id = next;
  },
  /** Makes the unique id fail with this error until reset. */
  failUniqueIdWith: (error: Error | null) => {
    idFailure = error;
  },
  /** Changes some properties from now on; the others keep their test values. */
  setProperties: (change: Partial<DeviceProperties>) => {
    // Builds a new object: changes add up over several calls, and DEFAULT_PROPERTIES stays intact
    // for reset.
    properties = { ...properties, ...change };
  },
  /** Whether the device has a notch from now on (none until set). */
  setHasNotch: (has: boolean) => {
    notch = has;
  },
  defaultProperties: DEFAULT_PROPERTIES,
  reset: () => {
    id = DEFAULT_ID;
    idFailure = null;
    properties = DEFAULT_PROPERTIES;
    notch = false;
  },
};
