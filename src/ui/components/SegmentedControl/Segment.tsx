/*
 * Draws one tab of a segmented control, either through the item's own `renderText` or as a centred
 * label of up to two lines. It holds no selection state: `active` comes from the parent, and a
 * press is only reported back.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsEnglishLocale } from '@/localisation';

import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { rem } from '../../theme/rem';
import { Touchable } from '../Touchable';
import type { SegmentItem } from './SegmentItem';

export interface SegmentProps {
  segment: SegmentItem;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One tappable segment of a `SegmentedControl`. */
export function Segment({ segment, active, style, onPress }: SegmentProps) {
  // English labels use size 17 and other locales 13, which leaves longer words more room within
  // the two lines.
  const english = useIsEnglishLocale();
  return (
    <Touchable
      accessibilityRole="tab"
      // The browser reads only the aria form.
      aria-selected={active}
      style={[styles.segment, style]}
      onPress={onPress}
    >
      {segment.renderText ? (
        segment.renderText(active)
      ) : (
        <View style={styles.textBox}>
          <Text
            numberOfLines={2}
            style={[english ? styles.text : styles.smallText, active ? styles.activeText : styles.inactiveText]}
          >
            {segment.text ?? ''}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * Both text styles start out white; the active or inactive colour comes later in the style list
 * and decides what is seen.
 */
const styles = StyleSheet.create({
  segment: { alignItems: 'center', justifyContent: 'center' },
  textBox: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center', paddingHorizontal: rem(4) },
  text: font(17, 22, 'semibold', 'white', 'center'),
  smallText: font(13, 18, 'semibold', 'white', 'center'),
  activeText: { color: COLORS.white },
  inactiveText: { color: COLORS.secondary },
});
