/*
 * Offers the camera view as it is, with no decoder to prepare first.
 */
import { QrCameraView } from './QrCameraView';
import type { QrScannerApi } from './types';

export const qrScanner = { QrCameraView } satisfies QrScannerApi;
