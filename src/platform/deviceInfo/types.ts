/**
 * What the device tells of itself for the back end's device record. A text the platform does not have is
 * "unknown"; a time or level it does not have is -1.
 */
// A type rather than an interface, so that the record passes as a plain JSON body.
export type DeviceProperties = {
  /** The app's version with its build number. */
  readonly readableVersion: string;
  readonly fingerprint: string;
  readonly instanceId: string;
  readonly hardware: string;
  readonly product: string;
  /** The board design name. */
  readonly device: string;
  /** The build type as the operating system reports it. */
  readonly type: string;
  readonly tags: string;
  /** The name the user gave the device. */
  readonly deviceName: string;
  readonly carrier: string;
  readonly manufacturer: string;
  /** The user agent of the system's web view. */
  readonly userAgent: string;
  readonly pinOrFingerprintSet: boolean;
  readonly emulator: boolean;
  /** Milliseconds since 1970. */
  readonly firstInstallTime: number;
  /** Milliseconds since 1970. */
  readonly lastUpdateTime: number;
  readonly apiLevel: number;
  readonly buildId: string;
  readonly codename: string;
  readonly installerPackageName: string;
  readonly baseOS: string;
  readonly bootloader: string;
  /** The model id, such as "iPhone13,2". */
  readonly deviceId: string;
  /** "Handset", "Tablet", "Tv", "Desktop" or "unknown". */
  readonly deviceType: string;
  readonly brand: string;
  readonly tablet: boolean;
  readonly systemName: string;
  readonly systemVersion: string;
};

export interface DeviceInfoApi {
  /** The id that names this device to the back end; the same on every start. */
  uniqueId(): Promise<string>;
  /** Every property at once, each awaited where the platform gives it only later. */
  properties(): Promise<DeviceProperties>;
  /** Whether the screen has a notch or a camera cut-out at its top edge. */
  hasNotch(): boolean;
}
