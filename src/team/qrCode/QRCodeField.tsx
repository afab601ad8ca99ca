import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { mirrorTransform } from '@/ui';

import type { QRCodeMatrix } from './generateQRCodeMatrix';
import { fieldDots } from './qrCodeGeometry';

export interface QRCodeFieldProps {
  readonly size: number;
  readonly matrix: QRCodeMatrix;
  readonly color: string;
  /** The same whatever the cell size, so that modules show as separate dots. */
  readonly dotSize?: number;
}

/** The symbol's dark modules as dots, leaving the finder areas to the eyes. */
export const QRCodeField = memo(function QRCodeField({ size, matrix, color, dotSize = 2 }: QRCodeFieldProps) {
  const dots = useMemo(() => fieldDots(matrix, size), [matrix, size]);
  return (
    <View testID="QRCodeField" style={mirrorTransform()}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {dots.map(({ cx, cy }) => (
          <Circle key={`${cx}:${cy}`} cx={cx} cy={cy} r={dotSize} fill={color} />
        ))}
      </Svg>
    </View>
  );
});
