/*
 * Lays out one row: picture, name, and at the end either an amount with the coin label or a
 * component from the caller. Each part is chosen by whether its prop has content, with a
 * closed-eye mark in place of a missing picture or name. The row holds no state and is memoised,
 * so it renders again only when a prop changes by shallow comparison.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/localisation';

import { font } from '../../theme/font';
import { COLORS } from '../../theme/colors';
import { rem } from '../../theme/rem';
import { Avatar } from '../Avatar/Avatar';
import { CoinLabel } from '../CoinLabel';
import { ClosedEye } from './ClosedEye';

/**
 * An element written inline for `AdditionalInfoComponent` is a new object on each parent render,
 * which defeats the memo; a caller with long lists should keep it stable.
 */
export interface UserListItemCompactProps {
  name?: string;
  profilePictureUrl?: string;
  /** The balance, already formatted. */
  vrelAmount?: string;
  /** Drawn at the end of the row when there is no amount. */
  AdditionalInfoComponent?: ReactNode;
}

/**
 * Shared by the avatar, its slot and the hidden mark, so a row keeps its height and the name its
 * starting point whether or not there is a picture.
 */
const PICTURE_SIZE = 40;
const CORNER_RADIUS = 9;

/**
 * The compact user row of ranking and team lists. A user who hides the picture or the name arrives without it; the
 * closed-eye marks keep every row the same shape.
 */
export const UserListItemCompact = memo(function UserListItemCompact({
  name,
  profilePictureUrl,
  vrelAmount,
  AdditionalInfoComponent,
}: UserListItemCompactProps) {
  // The checks are for truthiness, so an empty string counts as missing just like undefined. An
  // amount of "0" is a non-empty string and is still drawn, and any amount takes precedence over
  // `AdditionalInfoComponent`.
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        {profilePictureUrl ? (
          <Avatar
            uri={profilePictureUrl}
            size={rem(PICTURE_SIZE)}
            borderRadius={rem(CORNER_RADIUS)}
            allowFullScreen={false}
          />
        ) : (
          <View testID="hidden-picture" style={[styles.hidden, styles.hiddenPicture]}>
            <ClosedEye color={COLORS.primaryLight} />
          </View>
        )}
      </View>
      <View style={styles.name}>
        {name ? (
          <Text numberOfLines={1} style={styles.nameText}>
            {name}
          </Text>
        ) : (
          <View testID="hidden-name" style={[styles.hidden, styles.hiddenName]}>
            <ClosedEye color={COLORS.primaryLight} />
          </View>
        )}
      </View>
      {vrelAmount ? (
        <View style={styles.amount}>
          <Text style={styles.amountText}>{`${vrelAmount} `}</Text>
          <CoinLabel iconSize={12} reversed={isRTL} textStyle={styles.amountText} />
        </View>
      ) : (
        AdditionalInfoComponent
      )}
    </View>
  );
});

/**
 * The name's `flex: 1` takes the free width, which pushes the amount or extra component to the
 * row's end and makes a long name truncate instead of displacing them. `marginEnd` follows the
 * layout direction, so the gap stays between picture and name in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rem(16) },
  picture: { width: rem(PICTURE_SIZE), height: rem(PICTURE_SIZE), marginEnd: rem(12) },
  hidden: { backgroundColor: COLORS.secondaryFaint, alignItems: 'center', justifyContent: 'center' },
  hiddenPicture: { width: rem(PICTURE_SIZE), height: rem(PICTURE_SIZE), borderRadius: rem(CORNER_RADIUS) },
  hiddenName: { width: rem(76), height: rem(24), borderRadius: rem(16) },
  name: { flex: 1, alignItems: 'flex-start' },
  nameText: font(15, 20, 'semibold', 'primaryDark'),
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: font(12, 16, 'semibold', 'secondary'),
});
