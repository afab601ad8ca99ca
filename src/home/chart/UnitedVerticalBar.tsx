import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, rem } from '@/ui';

import { BAR_FOOT_MARGIN, VerticalBar } from './VerticalBar';

const LABEL_LINE_HEIGHT = 11;

/** How far above the column's bottom its bars stand: the zero line of a chart of these columns. */
export const UNITED_BAR_ZERO_LINE = rem(LABEL_LINE_HEIGHT) + BAR_FOOT_MARGIN;

export interface UnitedVerticalBarProps {
  /** The direct referrals' bar, in percent of the room above the label; null leaves it out. */
  valuePercentageB1: number | null;
  /** The tier-2 referrals' bar, beside the first. */
  valuePercentageB2: number | null;
  label: string;
  testID?: string;
}

/** One day of the referral chart: two bars side by side over the day's date. */
export function UnitedVerticalBar({ valuePercentageB1, valuePercentageB2, label, testID }: UnitedVerticalBarProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.bars}>
        {valuePercentageB1 == null ? null : (
          <VerticalBar
            valuePercentage={valuePercentageB1}
            isUnited
            showLabel={false}
            testID={testID && `${testID}:t1`}
          />
        )}
        {valuePercentageB2 == null ? null : (
          <VerticalBar
            valuePercentage={valuePercentageB2}
            isUnited
            showLabel={false}
            barStyle={styles.second}
            testID={testID && `${testID}:t2`}
          />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  bars: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  second: { backgroundColor: COLORS.white },
  label: font(8, LABEL_LINE_HEIGHT, 'medium', 'white', 'center'),
});
