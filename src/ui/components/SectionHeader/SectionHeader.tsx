import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { upperCaseForLocale } from '@/localisation';

import { MIDDLE_BUTTON_HIT_SLOP, SCREEN_SIDE_OFFSET } from '../../theme/layout';
import { font } from '../../theme/font';
import { rem } from '../../theme/rem';
import { Touchable } from '../Touchable';

/** Design units. */
export const SECTION_HEADER_HEIGHT = 42;

export interface SectionHeaderProps {
  title: string;
  /** A text is drawn as a tappable link; any other element (a period selector, say) is drawn as it comes. */
  action?: ReactNode;
  /** Called when a text action is tapped. */
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The title row above a group of list rows, with an optional action at its end. */
export const SectionHeader = memo(function SectionHeader({ title, action, onActionPress, style }: SectionHeaderProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title}>{upperCaseForLocale(title)}</Text>
      {typeof action === 'string' ? (
        <Touchable hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onActionPress}>
          <Text style={styles.action}>{action}</Text>
        </Touchable>
      ) : (
        action
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    height: rem(SECTION_HEADER_HEIGHT),
    marginHorizontal: SCREEN_SIDE_OFFSET,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: rem(24),
  },
  title: font(15, 20, 'black', 'primaryDark'),
  action: font(12.5, 15, 'medium', 'primaryDark'),
});
