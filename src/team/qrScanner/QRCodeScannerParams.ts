/** The parameters of the scanner route: who gets the text of the first code read. */
export interface QRCodeScannerParams {
  readonly onDetect?: (text: string) => void;
}

export const QR_CODE_SCANNER_ROUTE = 'QRCodeScanner';
