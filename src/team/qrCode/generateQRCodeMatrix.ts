import { create, type QRCodeOptions } from 'qrcode';

/** A QR symbol's modules, top row first, true for a dark module; no quiet zone. */
export type QRCodeMatrix = readonly (readonly boolean[])[];

/** Encodes the text and cuts the symbol's flat module list into its n rows of n. */
export function generateQRCodeMatrix(input: string, options: QRCodeOptions): QRCodeMatrix {
  const bits = create(input, options).modules.data;
  const n = Math.sqrt(bits.length);
  return Array.from({ length: n }, (_, row) => Array.from(bits.subarray(row * n, (row + 1) * n), Boolean));
}
