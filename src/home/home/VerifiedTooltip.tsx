/*
 * Puts a translated text into an unanimated Tooltip, sized by the same constants that
 * verifiedTooltipPlacement uses to work out the position, so box and position agree.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';
import { Tooltip } from '@/ui/later';

import { TOOLTIP_HEIGHT, TOOLTIP_WIDTH } from './verifiedTooltipPlacement';

export interface VerifiedTooltipProps {
  /**
   * Applied after the box's own style, so its values win; the box is absolute and sets no edges
   * itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** The still box that names the verified badge, its pointer up towards the badge. */
export function VerifiedTooltip({ style }: VerifiedTooltipProps) {
  return (
    <Tooltip animated={false} style={[styles.box, style]} chevronStyle={styles.pointer}>
      <Text style={styles.text}>{t('home.verified_tooltip.title')}</Text>
    </Tooltip>
  );
}

/**
 * The width is fixed but the height is a minimum, so a longer translation wraps and makes the box
 * taller.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: rem(TOOLTIP_WIDTH),
    minHeight: rem(TOOLTIP_HEIGHT),
    paddingHorizontal: rem(16),
    paddingVertical: rem(6),
    borderRadius: rem(16),
    backgroundColor: COLORS.catalinaBlue,
    justifyContent: 'center',
  },
  text: font(14, 20, 'medium', 'white', 'center'),
  pointer: { position: 'absolute', top: rem(-8), alignSelf: 'center' },
});
