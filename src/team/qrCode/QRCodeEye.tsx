/*
 * Sizes a finder eye from the symbol's own module grid and leaves its position and rotation to the
 * caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { EYE_CELLS } from './EYE_CELLS';
import type { QRCodeMatrix } from './generateQRCodeMatrix';
import { QRCodeEyeIcon } from './QRCodeEyeIcon';

export interface QRCodeEyeProps {
  readonly size: number;
  readonly matrix: QRCodeMatrix;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** An eye drawn exactly over one finder area. */
export function QRCodeEye({ size, matrix, color, style }: QRCodeEyeProps) {
  // With 29 modules in a 290-unit symbol, a module is 10 units and the eye 70.
  const side = (size / matrix.length) * EYE_CELLS;
  return (
    <View testID="QRCodeEye" style={style}>
      <QRCodeEyeIcon width={side} height={side} color={color} />
    </View>
  );
}
