/*
 * Stacks the invite button above a centred sentence that ends in a tappable information sign. The
 * block takes no user and reads no store, so it looks the same on every profile, and the caller
 * can adjust its outer margins through the style.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LINKS } from '@/api';
import { isRTL, t } from '@/localisation';
import { InviteButton } from '@/team/screens';
import { font, openLinkWithInAppBrowser, rem, SCREEN_SIDE_OFFSET, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { BorderedInfoIcon } from './icons/BorderedInfoIcon';

export interface InviteProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component, so each render hands the touchable the same function.
 */
const openTeamArticle = () => void openLinkWithInAppBrowser({ url: LINKS.TEAM });

/** The profile's invite block: the invite banner, and a line on teams that links to the knowledge base. */
export const Invite = memo(function Invite({ style }: InviteProps) {
  // The touchable sits inside the Text so that the sign follows the last word, even when the
  // sentence wraps.
  return (
    <View testID="Invite" style={[styles.block, style]}>
      <InviteButton />
      <Text style={[styles.text, Platform.OS === 'android' && isRTL && styles.textRtlAndroid]}>
        {t('profile.invite_friends_engage')}
        <Touchable
          testID="Invite-info"
          accessibilityRole="link"
          accessibilityLabel={t('home.menu.help')}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          onPress={openTeamArticle}
          style={styles.info}
        >
          <BorderedInfoIcon />
        </Touchable>
      </Text>
    </View>
  );
});

/**
 * The sign is lowered with a transform, which moves the drawing without changing the height of the
 * text line.
 */
const styles = StyleSheet.create({
  block: { marginTop: rem(15), marginBottom: rem(10) },
  text: {
    ...font(14, 20, 'regular', 'primaryDark', 'center'),
    marginTop: rem(32),
    marginHorizontal: SCREEN_SIDE_OFFSET,
  },
  textRtlAndroid: { textAlign: 'left' },
  info: { marginStart: rem(5), transform: [{ translateY: rem(3) }] },
});
