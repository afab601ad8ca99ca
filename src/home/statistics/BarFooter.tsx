import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, rem } from '@/ui';

import { axisTexts } from './axisTexts';
import { X_AXIS_HEIGHT, Y_AXIS_WIDTH } from './graphConstants';

export interface BarFooterProps {
  /** The bar area's width, which the axis spans. */
  barWidth: number;
  stepValue: number;
  numberOfSteps: number;
}

/** The x axis under the bars: the step values spread from the start to the end of the bar area. */
export const BarFooter = memo(function BarFooter({ barWidth, stepValue, numberOfSteps }: BarFooterProps) {
  return (
    <View style={[styles.axis, { width: barWidth }]} testID="bar-graph-axis">
      {axisTexts(stepValue, numberOfSteps).map((text, index) => (
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  axis: {
    height: rem(X_AXIS_HEIGHT),
    marginStart: rem(Y_AXIS_WIDTH),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  text: font(10, 12, 'medium', 'periwinkleGray'),
});
