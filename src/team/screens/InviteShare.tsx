/*
 * Explains the reward for inviting a friend and leaves the sending to `InviteShareCard`. The
 * amount comes from a hook and goes into the translated sentence, whose logo tags then become coin
 * labels. The screen keeps no state of its own and passes nothing to the card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { replaceString, t, tagRegex } from '@/localisation';
import { COLORS, CoinLabel, font, Images, LinesBackground, rem, useFocusStatusBar } from '@/ui';
import { Header } from '@/ui/later';

import { useCoinsAmountForEachInvitedFriend } from '../invite/useCoinsAmountForEachInvitedFriend';
import { InviteShareCard } from '../inviteShare/InviteShareCard';

/** The invitation screen: what the user earns per friend, and the ways to send the invitation. */
export function InviteShare() {
  useFocusStatusBar({ style: 'dark-content' });
  const amount = useCoinsAmountForEachInvitedFriend();
  // The amount is filled in by `t` first, and only then are the tags swapped for elements. The
  // label takes the sentence's own text style so that it matches the words around it.
  const description = replaceString(t('invite_share.description', { amount }), tagRegex('logo'), (_, n) => (
    <CoinLabel key={`logo-${n}`} textStyle={styles.text} />
  ));

  return (
    <View testID="InviteShare" style={styles.screen}>
      <Header title={t('invite_share.title')} color={COLORS.primaryDark} />
      <View style={styles.area}>
        <View style={styles.lowerHalf} />
        <LinesBackground style={styles.lines} />
        <Text testID="InviteShareDescription" style={[styles.text, styles.description]}>
          {description}
        </Text>
        <Image source={Images.backgrounds.share} style={styles.picture} resizeMode="contain" />
        <InviteShareCard />
      </View>
    </View>
  );
}

/**
 * `lowerHalf` is out of the layout flow and comes first in the area, so the later siblings paint
 * over it. The picture's `flex: 1` takes whatever height the text and the card leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  area: { flex: 1 },
  lowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: COLORS.primaryDark,
  },
  lines: { borderTopLeftRadius: rem(30), borderTopRightRadius: rem(30), overflow: 'hidden' },
  text: font(15, null, 'regular', 'white', 'center'),
  description: {
    marginTop: rem(45),
    marginHorizontal: rem(28),
  },
  picture: { flex: 1, width: '100%', marginVertical: rem(16) },
});
