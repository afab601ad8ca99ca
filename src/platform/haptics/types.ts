export type HapticStyle = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid';

export interface HapticsApi {
  /** One impact vibration; resolves when the device has taken it. */
  impact(style: HapticStyle): Promise<void>;
}
