import { PixelRatio } from 'react-native';

export interface ImageSize {
  /** Device units. */
  readonly width?: number;
  /** Device units. */
  readonly height?: number;
}

/**
 * The address of the image host's copy at the drawn size in physical pixels. The host expects the parameters in
 * this order, and the address is not inspected: one that already has a query still gets "?quality=100".
 */
export function getImageUriForSize(uri: string, { width, height }: ImageSize = {}): string {
  let sized = `${uri}?quality=100`;
  if (height) sized += `&height=${PixelRatio.getPixelSizeForLayoutSize(height)}`;
  if (width) sized += `&width=${PixelRatio.getPixelSizeForLayoutSize(width)}`;
  return sized;
}
