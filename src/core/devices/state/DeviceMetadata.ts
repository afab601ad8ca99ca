import type { DeviceProperties } from '@/platform/deviceInfo/types';

/** The body of the metadata send: the device's record, in the order the back end lists its fields. */
export type DeviceMetadata = DeviceProperties & {
  readonly userId: string;
  readonly deviceUniqueId: string;
  /** "" when the push permission is not granted, when the send withdraws it, or when there is none. */
  readonly pushNotificationToken: string;
  /** The offset from UTC, "+HH:mm" or "-HH:mm". */
  readonly tz: string;
};
