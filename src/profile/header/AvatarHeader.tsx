/*
 * Draws the profile's header row and the avatar that changes with the sheet's position. Layout
 * callbacks measure the title, the wrapper and the button groups on both sides, and
 * useAnimatedStyles combines those measurements with animatedIndex into the styles of the avatar
 * frame, its buttons and the title. Ownership splits the rest: the owner can change the picture
 * and gets the buttons on the right, while a visitor may get a contacts button that toggles a
 * tooltip.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { User } from '@/account';
import { useVerifiedTooltip, VerifiedSvg } from '@/home/screens';
import { buildUsernameWithPrefix } from '@/team';
import {
  Avatar,
  COLORS,
  font,
  HEADER_HEIGHT,
  HeaderBackButton,
  Images,
  mirrorTransform,
  rem,
  Touchable,
  useTopOffsetStyle,
} from '@/ui';
import { AvatarSkeleton } from '@/ui/later';

import { EditAvatarButton } from '../avatar/components/EditAvatarButton';
import { useActionSheetUpdateAvatar } from '../avatar/hooks/useActionSheetUpdateAvatar';
import { useUpdateAvatar } from '../avatar/hooks/useUpdateAvatar';
import { useUpdateAvatarRouteParams } from '../avatar/hooks/useUpdateAvatarRouteParams';
import { AgendaContactTooltip } from '../headerButtons/AgendaContactTooltip';
import { ContactsAvatarButton } from '../headerButtons/ContactsAvatarButton';
import { QRCodeShareButton } from '../headerButtons/QRCodeShareButton';
import { SettingsButton } from '../headerButtons/SettingsButton';
import { ShowPrivacyButton } from '../privacy/ShowPrivacyButton';
import { AVATAR_RADIUS, AVATAR_SIZE, AVATAR_SMALL_SIZE, TEXT_MARGIN_LEFT, VERIFIED_SIZE } from './headerSizes';
import { useAnimatedStyles } from './useAnimatedStyles';
import { useOnLayout } from './useOnLayout';
import { useUserContactDetails } from './useUserContactDetails';

export interface AvatarHeaderProps {
  /**
   * When it is missing and no fetch runs, the header shows the not-found picture, with no visible
   * title or badge.
   */
  readonly user?: User | null;
  /**
   * Has to be the shared value that DynamicContainer gives its sheet, or the header will not
   * follow the sheet. Index 0 is the sheet's resting point.
   */
  readonly animatedIndex: SharedValue<number>;
  readonly isOwner: boolean;
  /** The user fetch runs. */
  readonly isLoading: boolean;
}

/**
 * A component of its own, mounted only for verified users, so the tooltip hook does not run for
 * the others.
 */
function VerifiedBadge({ style }: { style: ReturnType<typeof useAnimatedStyles>['verifiedStyle'] }) {
  const { chevronRef, showTooltip } = useVerifiedTooltip(-1);
  // collapsable={false} keeps the plain View as a real native view on Android, where it could
  // otherwise be flattened away and leave the ref with nothing to measure.
  return (
    <Animated.View style={[styles.verified, style]}>
      <View ref={chevronRef} collapsable={false}>
        <Touchable testID="profile-header-verified" onPress={showTooltip}>
          <VerifiedSvg width={rem(VERIFIED_SIZE)} height={rem(VERIFIED_SIZE)} />
        </Touchable>
      </View>
    </Animated.View>
  );
}

/**
 * The profile's header: a large avatar hanging below the row while the sheet rests, which collapses with the
 * sheet into a bar of a small avatar, the username and the verified badge; the back button, and the owner's
 * privacy, QR and settings buttons.
 */
export const AvatarHeader = memo(function AvatarHeader({ user, animatedIndex, isOwner, isLoading }: AvatarHeaderProps) {
  // One object serves both directions: the onLayout handlers below fill it, and the animation and
  // the measuring text read from it.
  const layout = useOnLayout();
  const animated = useAnimatedStyles(animatedIndex, layout);
  const topOffset = useTopOffsetStyle();

  const uri = user?.profilePictureUrl;
  const { updateAvatar, updateAvatarLoading } = useUpdateAvatar();
  // A picked picture goes to updateAvatar for saving, and localImage keeps it at hand for display.
  const { localImage, onEditPress } = useActionSheetUpdateAvatar({ onChange: updateAvatar, uri });
  // The callback is memoised, so the hook gets a new function only when ownership or the edit
  // handler changes.
  useUpdateAvatarRouteParams(
    useCallback(() => {
      // Route params may ask for the avatar editor on any profile, and this check lets it open
      // only on the owner's.
      if (isOwner) onEditPress();
    }, [isOwner, onEditPress]),
  );

  // An owner has no use for contact details of their own profile, so null is passed instead of the
  // user. The contact parts below check for a visitor as well.
  const contact = useUserContactDetails(isOwner ? null : user);
  const [contactTooltipShown, setContactTooltipShown] = useState(false);
  // The updater form reads the current state itself, so the callback needs no dependencies and
  // stays the same between renders.
  const toggleContactTooltip = useCallback(() => setContactTooltipShown((shown) => !shown), []);

  const title = buildUsernameWithPrefix(user?.username);
  // The picture just picked wins over the stored one, so the new avatar shows without waiting for
  // the user's record to change.
  const picture = localImage?.path ?? uri;

  // The order of the cases matters. The skeleton shows only while loading without a stored
  // picture, so a refresh of a known profile keeps its avatar on screen. A known user gets an
  // Avatar even when there is no picture at all, and only a missing user falls through to the
  // not-found image.
  let avatar;
  if (isLoading && !uri) avatar = <AvatarSkeleton />;
  else if (user)
    avatar = (
      <Avatar
        uri={picture}
        size={rem(AVATAR_SIZE)}
        borderRadius={rem(AVATAR_RADIUS)}
        style={styles.fill}
        touchableStyle={styles.fill}
      />
    );
  else
    avatar = (
      <Image
        testID="profile-not-found-picture"
        source={Images.placeholders.notFoundPlaceholder}
        style={styles.fill}
        resizeMode="stretch"
      />
    );

  // The first Text is an invisible copy of the title, there only to be measured. Its margins stand
  // for the left button, the small avatar with its gap, and the right buttons, so a long username
  // is measured at the width the collapsed bar leaves for it. Being absolutely positioned, it
  // takes no room in the row, and it is hidden from screen readers because the animated title
  // carries the same text.
  return (
    <View testID="AvatarHeader" style={[styles.header, topOffset.current]}>
      <View style={styles.row}>
        <Text
          style={[
            styles.title,
            styles.measure,
            {
              marginLeft: layout.navigationContainerLeftWidth + rem(AVATAR_SMALL_SIZE) + rem(TEXT_MARGIN_LEFT),
              marginRight: layout.navigationContainerRightWidth,
            },
          ]}
          numberOfLines={1}
          onLayout={layout.onLayoutTitleText}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {title}
        </Text>
        <View style={[styles.left, styles.mirrored]} onLayout={layout.onLayoutNavigationContainerLeft}>
          <HeaderBackButton color={COLORS.primaryDark} />
        </View>
        <View style={styles.wrapper} onLayout={layout.onLayoutWrapper}>
          <Animated.View style={[styles.group, animated.titleAnimatedStyle]}>
            <View>
              <Animated.View testID="profile-avatar-frame" style={[styles.frame, animated.imageAnimatedStyle]}>
                {avatar}
              </Animated.View>
              {isOwner ? (
                <EditAvatarButton
                  onPress={onEditPress}
                  loading={updateAvatarLoading}
                  containerStyle={animated.penAnimatedStyle}
                  iconStyle={animated.iconAvatarStyle}
                />
              ) : null}
              {!isOwner && contact ? (
                <ContactsAvatarButton
                  contacts={contact}
                  onPress={toggleContactTooltip}
                  containerStyle={animated.lettersAvatarStyle}
                />
              ) : null}
            </View>
            {user ? (
              <View style={styles.titleRow}>
                <Animated.Text
                  testID="profile-header-title"
                  style={[styles.title, styles.shrink, animated.textStyle]}
                  numberOfLines={1}
                >
                  {title}
                </Animated.Text>
                {user.verified ? <VerifiedBadge style={animated.verifiedStyle} /> : null}
              </View>
            ) : null}
          </Animated.View>
        </View>
        <View style={styles.right} onLayout={layout.onLayoutNavigationContainerRight}>
          {isOwner ? (
            <>
              <ShowPrivacyButton containerStyle={styles.rightButton} />
              <QRCodeShareButton containerStyle={styles.rightButton} />
              <SettingsButton />
            </>
          ) : null}
        </View>
      </View>
      {!isOwner && contact && contactTooltipShown ? <AgendaContactTooltip contact={contact} /> : null}
    </View>
  );
});

/**
 * The header's zIndex keeps it above its siblings, so that the avatar hanging below the row is not
 * covered by them. The frame clips its content and the picture fills it at 100 percent, so the
 * picture follows whatever size the animated style gives the frame. The title and its row may
 * shrink, which lets a long username be cut to one line instead of pushing the right buttons out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white, zIndex: 1 },
  row: { height: HEADER_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  title: font(17, 22, 'semibold', 'primaryDark'),
  shrink: { flexShrink: 1 },
  left: { marginLeft: rem(16) },
  mirrored: mirrorTransform(),
  wrapper: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  frame: { borderColor: COLORS.foam, overflow: 'hidden', backgroundColor: COLORS.white },
  fill: { width: '100%', height: '100%', borderRadius: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  verified: { height: rem(VERIFIED_SIZE), marginTop: rem(4), overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: rem(12), marginRight: rem(16) },
  rightButton: { marginRight: rem(16) },
});
