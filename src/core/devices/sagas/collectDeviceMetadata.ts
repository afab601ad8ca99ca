/*
 * Builds the device record that updateDeviceMetadataSaga sends. The device properties and the push
 * token are awaited together, then the values the device does not know are replaced and the time
 * zone is added. If either read rejects, no record is built and the error reaches the saga.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { getTimezoneOffset } from '@/ui';

import { featureReaders } from '../../featureReaders/featureReaders';
import type { DeviceMetadata } from '../state/DeviceMetadata';

// What the device answers for a value it does not know, and what the back end gets instead.
const UNKNOWN_NUMBER = -1;
/**
 * An apiLevel of -1 is sent as 999; other levels pass unchanged.
 */
const UNKNOWN_API_LEVEL = 999;

/** Gathers the whole record at once, waiting for every value that the device gives only later. */
export async function collectDeviceMetadata({
  userId,
  deviceUniqueId,
  withPushToken,
}: {
  userId: string;
  deviceUniqueId: string;
  /**
   * When false, the token reader is not called and the record carries "", which is how a clearing
   * send withdraws the token.
   */
  withPushToken: boolean;
}): Promise<DeviceMetadata> {
  const [device, pushNotificationToken] = await Promise.all([
    deviceInfo.properties(),
    withPushToken ? featureReaders().pushToken() : Promise.resolve(''),
  ]);
  // Read once, so that an install time and an update time that are both -1 become the same moment.
  const now = Date.now();
  const timeOrNow = (time: number) => (time === UNKNOWN_NUMBER ? now : time);
  return {
    userId,
    deviceUniqueId,
    readableVersion: device.readableVersion,
    fingerprint: device.fingerprint,
    instanceId: device.instanceId,
    hardware: device.hardware,
    product: device.product,
    device: device.device,
    type: device.type,
    tags: device.tags,
    deviceName: device.deviceName,
    carrier: device.carrier,
    manufacturer: device.manufacturer,
    userAgent: device.userAgent,
    pinOrFingerprintSet: device.pinOrFingerprintSet,
    emulator: device.emulator,
    firstInstallTime: timeOrNow(device.firstInstallTime),
    lastUpdateTime: timeOrNow(device.lastUpdateTime),
    apiLevel: device.apiLevel === UNKNOWN_NUMBER ? UNKNOWN_API_LEVEL : device.apiLevel,
    buildId: device.buildId,
    codename: device.codename,
    installerPackageName: device.installerPackageName,
    baseOS: device.baseOS,
    bootloader: device.bootloader,
    deviceId: device.deviceId,
    deviceType: device.deviceType,
    brand: device.brand,
    tablet: device.tablet,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    pushNotificationToken,
    tz: getTimezoneOffset(),
  };
}
