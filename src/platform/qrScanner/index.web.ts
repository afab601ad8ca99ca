/*
 * Offers the view that prepares the barcode decoder before mounting the camera.
 */
import type { QrScannerApi } from './types';
import { WebQrCameraView } from './WebQrCameraView';

export const qrScanner = { QrCameraView: WebQrCameraView } satisfies QrScannerApi;
