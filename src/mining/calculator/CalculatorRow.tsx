import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { isRTL } from '@/localisation';
import { font, rem } from '@/ui';

import { AnimatedTextField } from '../balance/AnimatedTextField';
import { Slider } from './Slider';

export interface CalculatorRowProps {
  icon: ReactNode;
  label: string;
  maximumValue: number;
  startValue: number;
  /** Written after the value, such as "%". */
  suffix?: string;
  /** Called with the whole value at every report of a move. */
  onMove: (value: number) => void;
  testID?: string;
}

/**
 * One parameter of the estimate: its icon, label and value above a slider. The value field is rewritten from the UI
 * thread, so a move draws nothing in React.
 */
export const CalculatorRow = memo(function CalculatorRow({
  icon,
  label,
  maximumValue,
  startValue,
  suffix = '',
  onMove,
  testID,
}: CalculatorRowProps) {
  const shown = useSharedValue(startValue);
  const toText = useCallback(
    (value: number) => {
      'worklet';
      return `${value}${suffix}`;
    },
    [suffix],
  );
  const onValueChange = useCallback(
    (value: number) => {
      const whole = Math.round(value);
      shown.set(whole);
      onMove(whole);
    },
    [shown, onMove],
  );

  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <AnimatedTextField
          animatedValue={shown}
          toText={toText}
          defaultValue={`${startValue}${suffix}`}
          style={styles.value}
          testID={testID && `${testID}-value`}
        />
      </View>
      <Slider
        minimumValue={0}
        maximumValue={maximumValue}
        // As many steps as the range is long: whole values only.
        step={1}
        value={startValue}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: rem(16) },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: rem(24), alignItems: 'center' },
  label: { ...font(14, 18, 'semibold', 'white'), flex: 1, marginHorizontal: rem(8) },
  value: {
    ...font(14, 18, 'bold', 'white', isRTL ? 'left' : 'right'),
    width: rem(56),
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
