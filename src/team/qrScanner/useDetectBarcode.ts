import { useCallback, useEffect, useRef } from 'react';

import type { QrScanResult } from '@/platform/qrScanner/types';

/**
 * The camera's scan handler: it hands the first non-empty text on, once for the life of the screen, though the
 * camera keeps reporting a code for as long as it sees it.
 */
export function useDetectBarcode({ onDetect }: { readonly onDetect: (text: string) => void }) {
  const detected = useRef(false);
  const latest = useRef(onDetect);
  useEffect(() => {
    latest.current = onDetect;
  }, [onDetect]);
  return useCallback(({ data }: QrScanResult) => {
    if (detected.current || !data) return;
    detected.current = true;
    latest.current(data);
  }, []);
}
