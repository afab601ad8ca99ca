/*
 * Draws one balance change as a sign, a number and the coin label in a single row, with the
 * caller's text styles applied to each part. The number element is built once, and the layout
 * direction only decides on which side of it the sign stands.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { isRTL } from '@/localisation';
import type { BalanceChange } from '@/mining';
import { CoinLabel, FormattedNumber, formatNumberString } from '@/ui';

export interface HistoryAmountProps {
  balanceDiff?: BalanceChange;
  bodyStyle: TextStyle;
  decimalsStyle: TextStyle;
}

/** The sign, the amount and the coin; the sign follows the number in right-to-left layouts. */
export function HistoryAmount({ balanceDiff, bodyStyle, decimalsStyle }: HistoryAmountProps) {
  // A missing change, like a zero one not marked negative, takes the plus: without `balanceDiff`
  // the row reads "+" before a formatted "0".
  const sign = balanceDiff?.negative ? '-' : '+';
  const number = (
    <FormattedNumber
      number={formatNumberString(balanceDiff?.amount ?? '0')}
      trim
      bodyStyle={bodyStyle}
      decimalsStyle={decimalsStyle}
    />
  );
  return (
    <View style={styles.row}>
      {isRTL ? (
        <>
          {number}
          <Text style={bodyStyle}>{`${sign} `}</Text>
        </>
      ) : (
        <>
          <Text style={bodyStyle}>{sign}</Text>
          {number}
        </>
      )}
      <CoinLabel textStyle={bodyStyle} iconSize={14} iconHorizontalMargin={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
