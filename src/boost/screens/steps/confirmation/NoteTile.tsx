/*
 * Draws an underlined, pill-shaped link with an info icon, and a press opens the help address from
 * LINKS in the in-app browser. It takes no props and keeps no state, so it does not affect what
 * the user has entered in the step around it.
 */
import { StyleSheet, Text } from 'react-native';

import { LINKS } from '@/api';
import { t } from '@/localisation';
import { COLORS, font, InfoOutlineIcon, openLinkWithInAppBrowser, rem, Touchable } from '@/ui';

/** Opens the help page on finding a transaction's hash. */
export function NoteTile() {
  return (
    <Touchable
      accessibilityRole="link"
      style={styles.pill}
      onPress={() => void openLinkWithInAppBrowser({ url: LINKS.BOOST_HELP })}
      testID="boost-help-note"
    >
      <Text style={styles.text}>{t('earnings_boost.transaction_confirmation.note')}</Text>
      <InfoOutlineIcon width={rem(16)} height={rem(16)} color={COLORS.cornflowerBlue} />
    </Touchable>
  );
}

/**
 * The radius of 17 is just over half the minimum height of 33, which makes the ends fully round;
 * raise the two together.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: rem(33),
    marginTop: rem(16),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(6),
    paddingHorizontal: rem(14),
    borderRadius: rem(17),
    backgroundColor: COLORS.secondaryFaint,
  },
  text: { ...font(13, 18, 'semibold', 'cornflowerBlue'), textDecorationLine: 'underline' },
});
