/*
 * Binds a formatter and styles into a component that AnimatedNumberText renders for the value. The
 * animated props come from AnimatedNumberText, the rest from this closure. The value must arrive
 * already signed, since signRequired only picks the formatter.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AnimatedFormattedNumber } from '../balance/AnimatedFormattedNumber';
import { AnimatedNumberText, type AnimatedNumberComponentProps } from '../balance/AnimatedNumberText';
import { formatAmountText } from '../balance/formatAmountText';
import { formatSignedAmountText } from '../balance/formatSignedAmountText';

export interface MiningRateValueProps {
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  decimalsStyle?: StyleProp<TextStyle>;
  value: number;
  /** Writes "+" above 0; a negative always keeps its "-". */
  signRequired?: boolean;
  testID?: string;
}

/** A rate as an animated number: a large whole part and small raised decimals. */
export const MiningRateValue = memo(function MiningRateValue({
  style,
  bodyStyle,
  decimalsStyle,
  value,
  signRequired = false,
  testID,
}: MiningRateValueProps) {
  // React treats a new function as a new component type and would remount the text, so this one
  // changes only with its dependencies. Styles are compared by identity, not by content.
  const NumberComponent = useCallback(
    (props: AnimatedNumberComponentProps) => (
      <AnimatedFormattedNumber
        {...props}
        toText={signRequired ? formatSignedAmountText : formatAmountText}
        containerStyle={style}
        bodyStyle={bodyStyle}
        decimalsStyle={decimalsStyle}
        testID={testID}
      />
    ),
    [signRequired, style, bodyStyle, decimalsStyle, testID],
  );
  return <AnimatedNumberText value={value} NumberComponent={NumberComponent} />;
});
