/*
 * Wraps the help icon in a link-role touchable that needs no state or navigation of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { COLORS, openLinkWithInAppBrowser, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { FaqIcon } from './icons/FaqIcon';

export interface FaqButtonProps {
  /**
   * Goes to the touchable, not to the icon, so margins or positioning given here move the whole
   * tap target.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Becomes the icon's fill; the default is dark, unlike the icon's own white.
   */
  color?: string;
}

/** Opens the knowledge base in the in-app browser. */
export function FaqButton({ containerStyle, color = COLORS.primaryDark }: FaqButtonProps) {
  return (
    <Touchable
      testID="FaqButton"
      accessibilityRole="link"
      accessibilityLabel={t('home.menu.help')}
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      style={containerStyle}
      onPress={() => void openLinkWithInAppBrowser({ url: LINKS.ORRINDEL_FAQ })}
    >
      <FaqIcon fill={color} />
    </Touchable>
  );
}
