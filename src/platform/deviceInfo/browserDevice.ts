import * as Device from 'expo-device';

import { deviceTypeName } from './deviceTypeName';

/** What the browser's user agent tells of the device, as the device properties name it. */
export function browserDevice() {
  return {
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    deviceType: deviceTypeName(Device.deviceType),
    tablet: Device.deviceType === Device.DeviceType.TABLET,
    osName: Device.osName,
    osVersion: Device.osVersion,
  };
}
