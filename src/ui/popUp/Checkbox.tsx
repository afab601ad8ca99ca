/*
 * Draws a check-box row that holds no state of its own: it shows the icon for the isChecked it is
 * given and reports a press through onCheckboxPress, and the owner must flip the value and render
 * again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import { font } from '../theme/font';
import { windowWidth } from '../theme/layout';
import { rem } from '../theme/rem';
import { SquareCheckboxActiveIcon } from './icons/SquareCheckboxActiveIcon';
import { SquareCheckboxInactiveIcon } from './icons/SquareCheckboxInactiveIcon';

export interface CheckboxProps {
  readonly text?: string;
  readonly isChecked?: boolean;
  readonly onCheckboxPress?: () => void;
}

/** The check-box row of a pop-up: the whole row is the touch target. */
export function Checkbox({ text, isChecked = false, onCheckboxPress }: CheckboxProps) {
  // The role and the checked state sit on the touchable row, so assistive technology and role
  // queries meet box and label as one control.
  return (
    <Touchable
      style={styles.row}
      onPress={onCheckboxPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
    >
      <View style={styles.box}>{isChecked ? <SquareCheckboxActiveIcon /> : <SquareCheckboxInactiveIcon />}</View>
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

/**
 * The text's flex: 1 takes the width left beside the box, so a long label wraps, and minHeight
 * lets the row grow with it.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth * 0.78,
    alignSelf: 'center',
    minHeight: rem(30),
    marginTop: rem(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: { width: rem(24), height: rem(24), alignItems: 'center', justifyContent: 'center' },
  text: { ...font(12, 15, 'medium', 'primaryDark'), marginLeft: rem(8), flex: 1 },
});
