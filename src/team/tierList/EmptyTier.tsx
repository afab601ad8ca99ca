/*
 * Fills the place of a referral list that has no rows. The caller gives only the title, since that
 * is what differs between lists; the picture, the button and its target are fixed here. Pressing
 * the button navigates to the `InviteShare` screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { InviteIcon } from '@/tour/screens';
import { COLORS, font, Images, PrimaryButton, rem, SCREEN_SIDE_OFFSET } from '@/ui';

/**
 * Types only the one route this component opens. The name must match a screen registered in a
 * navigator above, which the compiler can't check from this local type; `undefined` means that the
 * route takes no parameters.
 */
type Routes = { InviteShare: undefined };

export interface EmptyTierProps {
  title: string;
}

/** An empty referral list: its picture, what it lacks, and the way to invite friends. */
export function EmptyTier({ title }: EmptyTierProps) {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const invite = useCallback(() => navigation.navigate('InviteShare'), [navigation]);
  return (
    <View style={styles.container} testID="empty-tier">
      <Image source={Images.badges.team.teamEmpty} resizeMode="contain" style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      <PrimaryButton
        text={t('team.empty.button_title')}
        icon={<InviteIcon fill={COLORS.white} width={rem(24)} height={rem(24)} />}
        onPress={invite}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: rem(24), alignItems: 'center' },
  image: { width: rem(200), height: rem(170) },
  title: {
    ...font(14, 24, 'regular', 'primaryDark', 'center'),
    marginTop: rem(16),
    marginHorizontal: SCREEN_SIDE_OFFSET,
  },
  button: { marginTop: rem(16), width: rem(210), height: rem(44), borderRadius: rem(12) },
  buttonText: font(14, 19, 'black', 'white'),
});
