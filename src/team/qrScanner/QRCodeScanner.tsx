/*
 * Joins camera permission, scan handling and navigation into one screen. A camera result passes
 * through useDetectBarcode, which lets one text through; that text goes to the callback in the
 * route parameters, and then the screen goes back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { qrScanner } from '@/platform/qrScanner';
import { COLORS, useGoBackOnce } from '@/ui';
import { Header } from '@/ui/later';

import type { QRCodeScannerParams } from './QRCodeScannerParams';
import { useCameraPermissions } from './useCameraPermissions';
import { useDetectBarcode } from './useDetectBarcode';

const { QrCameraView } = qrScanner;

/** A black screen with the camera picture while the camera may be used; the first code read closes it. */
export function QRCodeScanner() {
  // The route may be opened without parameters; a scan then still closes the screen but its text
  // goes nowhere.
  const { params } = useRoute<RouteProp<{ QRCodeScanner: QRCodeScannerParams | undefined }, 'QRCodeScanner'>>();
  const goBackOnce = useGoBackOnce();
  const { permissionsGranted } = useCameraPermissions();
  const onDetect = useCallback(
    (text: string) => {
      params?.onDetect?.(text);
      goBackOnce();
    },
    [params, goBackOnce],
  );
  const onScan = useDetectBarcode({ onDetect });

  // The header comes after the full-screen camera view so that it is drawn on top of it.
  return (
    <View style={styles.container} testID="QRCodeScanner">
      {permissionsGranted ? <QrCameraView style={StyleSheet.absoluteFill} onScan={onScan} /> : null}
      <Header backgroundColor={COLORS.transparent} color={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.black },
});
