import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { deviceTypeName } from './deviceTypeName';
import type { DeviceInfoApi, DeviceProperties } from './types';

const UNKNOWN = 'unknown';

// iPhones with a notch or an island are at least 812 points tall; the ones without are at most 736.
const IOS_NOTCH_MIN_HEIGHT = 812;
// A status bar taller than the usual 24 dp on Android makes room for a camera cut-out.
const ANDROID_PLAIN_STATUS_BAR = 24;

function hasNotch(): boolean {
  if (Platform.OS === 'android') return (StatusBar.currentHeight ?? 0) > ANDROID_PLAIN_STATUS_BAR;
  if (Platform.OS !== 'ios' || Device.deviceType !== Device.DeviceType.PHONE) return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= IOS_NOTCH_MIN_HEIGHT;
}
const text = (value: string | null | undefined): string => value || UNKNOWN;

async function timeOrMinusOne(read: () => Promise<Date>): Promise<number> {
  try {
    const time = (await read()).getTime();
    return Number.isFinite(time) && time > 0 ? time : -1;
  } catch {
    return -1;
  }
}

async function webViewUserAgent(): Promise<string> {
  try {
    return text(await Constants.getWebViewUserAgentAsync());
  } catch {
    return UNKNOWN;
  }
}

function readableVersion(): string {
  const version = Application.nativeApplicationVersion;
  if (!version) return UNKNOWN;
  const build = Application.nativeBuildVersion;
  return build ? `${version}.${build}` : version;
}

export const deviceInfo = {
  uniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id is absent for a short while after the device restarts, until it is first unlocked.
    const id = await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('The device id is not available yet');
    return id;
  },
  properties: async (): Promise<DeviceProperties> => {
    const android = Platform.OS === 'android';
    const [firstInstallTime, lastUpdateTime, userAgent] = await Promise.all([
      timeOrMinusOne(Application.getInstallationTimeAsync),
      // iOS keeps no update time.
      android ? timeOrMinusOne(Application.getLastUpdateTimeAsync) : Promise.resolve(-1),
      webViewUserAgent(),
    ]);
    return {
      readableVersion: readableVersion(),
      fingerprint: text(Device.osBuildFingerprint),
      // Neither the build nor the OS exposes these to the app; they stay "unknown" rather than guessed.
      instanceId: UNKNOWN,
      hardware: UNKNOWN,
      product: text(Device.productName),
      device: text(Device.designName),
      type: UNKNOWN,
      tags: UNKNOWN,
      deviceName: text(Device.deviceName),
      carrier: UNKNOWN,
      manufacturer: text(Device.manufacturer),
      userAgent,
      pinOrFingerprintSet: false,
      emulator: !Device.isDevice,
      firstInstallTime,
      lastUpdateTime,
      apiLevel: Device.platformApiLevel ?? -1,
      buildId: text(Device.osBuildId),
      codename: UNKNOWN,
      installerPackageName: UNKNOWN,
      baseOS: UNKNOWN,
      bootloader: UNKNOWN,
      deviceId: text(typeof Device.modelId === 'string' ? Device.modelId : null),
      deviceType: deviceTypeName(Device.deviceType),
      brand: text(Device.brand),
      tablet: Device.deviceType === Device.DeviceType.TABLET,
      systemName: text(Device.osName),
      systemVersion: text(Device.osVersion),
    };
  },
  hasNotch,
} satisfies DeviceInfoApi;
