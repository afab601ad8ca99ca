/*
 * Shows the predicted balance as a number that keeps running. The hook is asked for a new
 * prediction every `STEP_MS`, and the move to it is given the same time, so that one motion ends
 * about when the next begins.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles, font } from '@/ui';

import { usePredictedBalanceUpdate } from '../hooks/usePredictedBalanceUpdate';
import { AnimatedFormattedNumber } from './AnimatedFormattedNumber';
import { AnimatedNumberText, type AnimatedNumberComponentProps } from './AnimatedNumberText';
import { formatAmountText } from './formatAmountText';

export interface TotalBalanceValueProps {
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
}

const STEP_MS = 1000;

/** The predicted balance, moving every second; nothing until the balance and the rates are known. */
export function TotalBalanceValue({ style, darkMode = false }: TotalBalanceValueProps) {
  const { predictedBalance } = usePredictedBalanceUpdate({ updateInterval: STEP_MS });
  // Off screen the number jumps, so that it is right when the screen comes back.
  const duration = useIsFocused() ? STEP_MS : 0;
  // Used as a component type, so its identity matters: a new function would make React remount
  // both texts. A caller that passes a fresh `style` object on every render brings that about.
  const NumberComponent = useCallback(
    (props: AnimatedNumberComponentProps) => (
      <AnimatedFormattedNumber
        {...props}
        toText={formatAmountText}
        containerStyle={style}
        bodyStyle={[styles.body, darkMode && commonStyles.darkText]}
        decimalsStyle={[styles.decimals, darkMode && commonStyles.darkText]}
        testID="total-balance"
      />
    ),
    [style, darkMode],
  );
  // Stands below the hooks because they must run on every render; a balance of 0 is still drawn.
  if (predictedBalance === null) return null;
  return (
    <AnimatedNumberText value={predictedBalance} NumberComponent={NumberComponent} animationOptions={{ duration }} />
  );
}

const styles = StyleSheet.create({
  body: font(32, 40, 'black', 'white'),
  decimals: { ...font(15, 20, 'semibold', 'white'), alignSelf: 'flex-start' },
});
