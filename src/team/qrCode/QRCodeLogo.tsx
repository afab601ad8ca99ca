/*
 * Centres a logo plate over the symbol, with its side rounded to the module grid so that it does
 * not cut through modules.
 */
import { StyleSheet, View } from 'react-native';

import { LogoIcon } from '@/artwork';
import { COLORS } from '@/ui';

import type { QRCodeMatrix } from './generateQRCodeMatrix';
import { logoPlateModules } from './qrCodeGeometry';

export interface QRCodeLogoProps {
  readonly size: number;
  readonly matrix: QRCodeMatrix;
  readonly logoSizePercentage?: number;
}

/** The white plate with the product logo over the symbol's middle; the error correction covers what it hides. */
export function QRCodeLogo({ size, matrix, logoSizePercentage = 30 }: QRCodeLogoProps) {
  // For 29 modules at 30 percent, 8.7 floors to 8, which leaves an odd 21, so the side becomes 9.
  // At size 290 the plate is 90 and its offset 100, exactly ten modules.
  const plate = (size / matrix.length) * logoPlateModules(matrix.length, logoSizePercentage);
  const offset = (size - plate) / 2;
  return (
    <View testID="QRCodeLogo" style={[styles.plate, { width: plate, height: plate, top: offset, left: offset }]}>
      <LogoIcon width={plate * 0.7} height={plate * 0.7} />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
