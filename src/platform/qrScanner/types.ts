import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text, which may be empty. */
export interface QrScanResult {
  readonly data: string;
}

export interface QrCameraViewProps {
  readonly style?: StyleProp<ViewStyle>;
  /** Called with every code read, for as long as it stays in front of the camera. */
  readonly onScan: (result: QrScanResult) => void;
  readonly testID?: string;
}

/** A live picture of the back camera that reads QR codes only. Mount it only while the camera permission is held. */
export interface QrScannerApi {
  readonly QrCameraView: ComponentType<QrCameraViewProps>;
}
