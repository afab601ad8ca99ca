/*
 * Draws one referral from its id alone: the user record comes from the store and the press opens
 * the UserProfile route with the same id. While no record is found, the name is empty and the
 * picture has no address, but the cell keeps its size and can still be pressed.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getReferralUserSelector } from '@/team';
import { Avatar, COLORS, font, Images, rem, Touchable } from '@/ui';

import { AVATAR_RADIUS, AVATAR_SIZE } from './teamMemberStyles';

export interface TeamMemberProps {
  userId: string;
}

type Routes = { UserProfile: { userId: string } };

const BADGE_SIZE = rem(22);

/** One member of the Home team strip: picture, a badge for members found in the address book, and the username. */
export const TeamMember = memo(function TeamMember({ userId }: TeamMemberProps) {
  // The selector closes over userId, so a cell given another id reads the other user in that same
  // render.
  const user = useSelector((state: Parameters<typeof getReferralUserSelector>[0]) =>
    getReferralUserSelector(state, { userId }),
  );
  const navigation = useNavigation<NavigationProp<Routes>>();
  const openProfile = useCallback(() => navigation.navigate('UserProfile', { userId }), [navigation, userId]);

  // An empty phoneNumber hides the badge just as a missing one does.
  return (
    <Touchable onPress={openProfile} testID={`team-member-${userId}`}>
      <View style={styles.picture}>
        <Avatar uri={user?.profilePictureUrl} size={AVATAR_SIZE} borderRadius={AVATAR_RADIUS} allowFullScreen={false} />
        {user?.phoneNumber ? (
          <View style={styles.badge} testID={`team-member-contact-${userId}`}>
            <Image source={Images.logo.square} style={styles.logo} />
          </View>
        ) : null}
      </View>
      <Text style={styles.username} numberOfLines={1}>
        {user?.username}
      </Text>
    </Touchable>
  );
});

/**
 * The badge hangs rem(2) below the picture and rem(1) past its end side, which follows the reading
 * direction. The name is as wide as the picture, so a long one is cut to a single line and does
 * not widen the cell.
 */
const styles = StyleSheet.create({
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    bottom: rem(-2),
    end: rem(-1),
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.babyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: rem(12), height: rem(12) },
  username: { ...font(10, 12, 'medium', 'secondary', 'center'), width: AVATAR_SIZE, marginTop: rem(5) },
});
