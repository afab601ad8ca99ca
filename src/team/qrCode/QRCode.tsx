import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui';

import { generateQRCodeMatrix } from './generateQRCodeMatrix';
import { QRCodeEye } from './QRCodeEye';
import { QRCodeField } from './QRCodeField';
import { QRCodeLogo } from './QRCodeLogo';

export interface QRCodeProps {
  readonly input: string;
  /** The side of the drawn symbol. */
  readonly size: number;
  readonly color?: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

// A turn of a quarter clockwise brings each eye's square corners to the symbol's outer corner and to its middle.
const TURNED = { transform: [{ rotate: '90deg' }] };

/** A QR code of the text: dots for modules, rounded eyes, the logo in the middle. */
export function QRCode({ input, size, color = COLORS.black, containerStyle }: QRCodeProps) {
  // Level H keeps the code readable under the logo plate.
  const matrix = generateQRCodeMatrix(input, { errorCorrectionLevel: 'H' });
  const eye = { size, matrix, color };
  return (
    <View style={[styles.container, containerStyle]}>
      <View testID="QRCode" style={{ width: size, height: size }}>
        <QRCodeField size={size} matrix={matrix} color={color} />
        {/* start and end follow the layout's direction, as the mirrored field does */}
        <QRCodeEye {...eye} style={[styles.corner, { top: 0, start: 0 }]} />
        <QRCodeEye {...eye} style={[styles.corner, { top: 0, end: 0 }, TURNED]} />
        <QRCodeEye {...eye} style={[styles.corner, { bottom: 0, start: 0 }, TURNED]} />
        <QRCodeLogo size={size} matrix={matrix} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  corner: { position: 'absolute' },
});
