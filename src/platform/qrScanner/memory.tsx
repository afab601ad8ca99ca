import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrCameraViewProps, QrScannerApi } from './types';

type Listener = QrCameraViewProps['onScan'];

const listeners = new Set<{ current: Listener }>();

/** Stands in for the camera picture; codes arrive only from `qrScannerFake.scan`. */
function QrCameraView({ style, onScan, testID = 'QrCameraView' }: QrCameraViewProps) {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  }, [onScan]);
  useEffect(() => {
    const listener = latest;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return <View style={style} testID={testID} />;
}

export const qrScanner = { QrCameraView } satisfies QrScannerApi;

export const qrScannerFake = {
  /** How many camera views are mounted now. */
  mountedViews: () => listeners.size,
  /** Holds a code in front of every mounted camera: each reads it `times` times, as a camera keeps reading it. */
  scan: (data: string, times = 1) => {
    for (let i = 0; i < times; i += 1) for (const listener of [...listeners]) listener.current({ data });
  },
  reset: () => {
    listeners.clear();
  },
};
