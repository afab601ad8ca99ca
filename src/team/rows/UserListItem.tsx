/*
 * Draws one user row from the store: picture with an activity dot, name, verified mark and phone
 * number, then an optional extra control and the country's flag. The caller passes an id; the user
 * is looked up through the referral selector, and a tap on the user part opens the profile with
 * that same id. The extra control sits beside that touchable, not inside it, so a tap on it does
 * not open the profile.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VerifiedSvg } from '@/home/screens';
import { isFlagKey } from '@/localisation';
import { flags } from '@/localisation/flags';
import { Avatar, COLORS, font, rem, stopPropagation, Touchable } from '@/ui';

import { getReferralUserSelector } from '../state/referralsSelectors';

type Routes = { UserProfile: { userId: string } };
/**
 * Taken from the selector's own first parameter, so it follows whatever part of the store the
 * selector needs.
 */
type RootState = Parameters<typeof getReferralUserSelector>[0];

export interface UserListItemProps {
  userId: string;
  /** Drawn as it is between the user and the flag. */
  AdditionalInfoComponent?: ReactNode;
  /**
   * On unless switched off; a user without a country gets no flag frame either way.
   */
  showFlag?: boolean;
  /** Only the tap on the user is ignored; the extra control still works. */
  disabled?: boolean;
}

const PICTURE = rem(46);
/**
 * The outer size, white border included, so the coloured part is smaller by the border on each
 * side.
 */
const DOT = rem(12);

/** A user of the app in a list, leading to their profile. */
export const UserListItem = memo(function UserListItem({
  userId,
  AdditionalInfoComponent,
  showFlag = true,
  disabled = false,
}: UserListItemProps) {
  // May be missing from the store: the row is still drawn, with an empty name, no picture and the
  // inactive dot.
  const user = useSelector((state: RootState) => getReferralUserSelector(state, { userId }));
  const navigation = useNavigation<NavigationProp<Routes>>();
  const openProfile = useCallback(() => navigation.navigate('UserProfile', { userId }), [navigation, userId]);
  // Flags are looked up by lower-case code, so "US" becomes "us". A country that has no flag image
  // leaves the frame empty, while a missing country gives an empty key here and no frame below.
  const flagKey = user?.country?.toLowerCase() ?? '';

  // Claims the touches on it, so that a tap on a row inside a pop-up does not close the pop-up.
  return (
    <View {...stopPropagation} style={styles.row} testID={`user-${userId}`}>
      <Touchable
        accessibilityRole="button"
        disabled={disabled}
        onPress={openProfile}
        style={styles.user}
        testID={`user-profile-${userId}`}
      >
        <View style={styles.picture}>
          {user?.profilePictureUrl ? (
            <Avatar uri={user.profilePictureUrl} size={PICTURE} borderRadius={rem(15)} allowFullScreen={false} />
          ) : null}
          <View
            testID={user?.active ? 'user-active' : 'user-inactive'}
            style={[styles.dot, { backgroundColor: user?.active ? COLORS.shamrock : COLORS.cadetBlue }]}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {user?.username}
            </Text>
            {user?.verified ? <VerifiedSvg testID="user-verified" /> : null}
          </View>
          {user?.phoneNumber ? <Text style={styles.phone}>{user.phoneNumber}</Text> : null}
        </View>
      </Touchable>
      {AdditionalInfoComponent}
      {showFlag && user?.country ? (
        <View style={styles.flagFrame} testID="user-flag">
          {isFlagKey(flagKey) ? <Image source={flags[flagKey]} style={styles.flag} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(16) },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, marginEnd: rem(12) },
  dot: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: rem(2),
    borderColor: COLORS.white,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: rem(4), maxWidth: '100%' },
  name: { ...font(15, 20, 'bold', 'primaryDark'), flexShrink: 1 },
  phone: font(12, 16, 'regular', 'secondary'),
  flagFrame: {
    width: rem(20),
    height: rem(14),
    marginStart: rem(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.cadetBlue,
    borderRadius: rem(2),
    overflow: 'hidden',
  },
  flag: { width: '100%', height: '100%' },
});
