/*
 * Draws a small translated button that leaves both the press and the use of its measured size to
 * the caller. It is memoised, so handlers that keep their identity spare it a redraw.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

export interface ReadMoreButtonProps {
  onPress?: () => void;
  /**
   * Gets the touchable's layout, padding included. The matching handler in useLayoutAnimation
   * turns that width into the title's end margin.
   */
  onButtonLayout?: (event: LayoutChangeEvent) => void;
}

/** The white "Read more" pill. */
export const ReadMoreButton = memo(function ReadMoreButton({ onPress, onButtonLayout }: ReadMoreButtonProps) {
  return (
    <Touchable
      testID="news-read-more"
      accessibilityRole="button"
      style={styles.button}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={onPress}
      onLayout={onButtonLayout}
    >
      <Text style={styles.text} numberOfLines={1}>
        {t('news.read_more')}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.white,
    borderRadius: rem(16),
    paddingVertical: rem(6),
    paddingHorizontal: rem(16),
  },
  text: { ...font(12, 18, 'bold'), color: COLORS.primaryLight },
});
