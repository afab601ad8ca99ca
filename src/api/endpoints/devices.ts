import { checkedBody } from '../answers/checked';
import { put } from '../client/request';
import { apiPath } from './apiPath';

/** The device metadata record; its two ids name the device in the path. */
export interface DeviceMetadataBody {
  readonly userId: string;
  readonly deviceUniqueId: string;
  readonly [field: string]: unknown;
}

export const updateDeviceMetadata = async ({ metadata }: { metadata: DeviceMetadataBody }) =>
  checkedBody(
    'devices.updateDeviceMetadata',
    'anyBody',
    put(apiPath`/users/${metadata.userId}/devices/${metadata.deviceUniqueId}/metadata`, { ...metadata }),
  );

// Callers that are not signed in have no ids: the back end takes "-" for them.
export const updateDeviceLocation = async ({
  userId,
  deviceUniqueId,
}: {
  userId?: string | null;
  deviceUniqueId?: string | null;
}) =>
  checkedBody(
    'devices.updateDeviceLocation',
    'deviceLocationSchema',
    put(apiPath`/users/${userId ?? '-'}/devices/${deviceUniqueId ?? '-'}/metadata/location`),
  );
