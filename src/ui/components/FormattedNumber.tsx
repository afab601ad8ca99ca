import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '@/localisation';

import { FORCE_LTR_TEXT_CHAR } from '../format/forceLtr';
import { formatNumber } from '../format/formatNumber';
import { font } from '../theme/font';

export interface FormattedNumberProps {
  number: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  decimalsStyle?: StyleProp<TextStyle>;
  /** Leaves out the space between the integer part and the dot. */
  trim?: boolean;
  numberOfDecimals?: number;
}

/** A number with a large integer part and small raised decimals, reading left to right in either layout. */
export function FormattedNumber({
  number,
  containerStyle,
  bodyStyle,
  decimalsStyle,
  trim = false,
  numberOfDecimals = 2,
}: FormattedNumberProps) {
  const text = typeof number === 'number' ? formatNumber(number, { maximumFractionDigits: 3 }) : number;
  const dot = text.indexOf('.');
  const integer = dot < 0 ? text : text.slice(0, dot);
  const fraction = dot < 0 ? '' : text.slice(dot + 1);
  const space = trim ? '' : ' ';
  const integerPiece = isRTL ? `${space}${FORCE_LTR_TEXT_CHAR}${integer}` : `${FORCE_LTR_TEXT_CHAR}${integer}${space}`;

  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.body, bodyStyle]}>{integerPiece}</Text>
      {fraction ? (
        <>
          <Text style={[styles.body, bodyStyle, styles.dot]}>.</Text>
          <Text style={[styles.decimals, decimalsStyle]}>{fraction.slice(0, numberOfDecimals)}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A right-to-left layout reverses rows; reversing back keeps integer, dot and decimals in reading order.
  row: { flexDirection: isRTL ? 'row-reverse' : 'row' },
  body: font(17, 22, 'bold', 'white'),
  dot: { alignSelf: 'flex-end' },
  decimals: { ...font(10, 12, 'bold', 'white'), alignSelf: 'flex-start' },
});
