/*
 * Draws a tick centred on a filled circle; the caller's style comes after the disc's own, so it
 * can override size or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMarkThinIcon } from '../../icons/CheckMarkThinIcon';
import { COLORS } from '../../theme/colors';
import { rem } from '../../theme/rem';

export interface CheckMarkProps {
  style?: StyleProp<ViewStyle>;
  /** Colour of the tick. */
  fill?: string;
}

/** The green disc with a tick that marks a chosen entry. */
export function CheckMark({ style, fill = COLORS.white }: CheckMarkProps) {
  return (
    <View style={[styles.disc, style]}>
      <CheckMarkThinIcon width={rem(14)} height={rem(14)} fill={fill} />
    </View>
  );
}

/**
 * The radius of 12 is half the side of 24, which turns the square into a circle; a new size needs
 * a new radius.
 */
const styles = StyleSheet.create({
  disc: {
    width: rem(24),
    height: rem(24),
    borderRadius: rem(12),
    backgroundColor: COLORS.shamrock,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
