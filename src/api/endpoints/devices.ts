import { put } from '../client/request';
import { apiPath } from './apiPath';

/** The device metadata record; its two ids name the device in the path. */
export interface DeviceMetadataBody {
  readonly userId: string;
  readonly deviceUniqueId: string;
  readonly [field: string]: unknown;
}

export const updateDeviceMetadata = async <T = unknown>({ metadata }: { metadata: DeviceMetadataBody }) =>
  put<T>(apiPath`/users/${metadata.userId}/devices/${metadata.deviceUniqueId}/metadata`, { ...metadata });

// Callers that are not signed in have no ids: the back end takes "-" for them.
export const updateDeviceLocation = async <T = unknown>({
  userId,
  deviceUniqueId,
}: {
  userId?: string | null;
  deviceUniqueId?: string | null;
}) => put<T>(apiPath`/users/${userId ?? '-'}/devices/${deviceUniqueId ?? '-'}/metadata/location`);
