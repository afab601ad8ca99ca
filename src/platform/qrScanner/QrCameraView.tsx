import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera';
import { useCallback } from 'react';

import type { QrCameraViewProps } from './types';

const QR_ONLY: BarcodeSettings = Object.freeze({ barcodeTypes: ['qr'] });

/** The camera module's own view, which reads codes on the device and, in a browser, through its web decoder. */
export function QrCameraView({ style, onScan, testID }: QrCameraViewProps) {
  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => onScan({ data: typeof data === 'string' ? data : '' }),
    [onScan],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
