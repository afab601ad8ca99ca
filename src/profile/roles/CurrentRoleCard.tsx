/*
 * Draws a tappable card for a role from texts and pictures its caller has already chosen, and
 * decides for itself whether they may be seen. The hidden flag is worked out first, and the
 * picture, its size and the texts all follow from it. The finished card then goes straight into
 * the touchable, or inside a walkthrough frame while privacy is being edited, when the caller's
 * own press handler is set aside.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isPrivacyInfoShownSelector, type User } from '@/account';
import { t } from '@/localisation';
import { WalkthroughElementContainer } from '@/tour/screens';
import { ClosedEye, COLORS, font, mirrorTransform, rem, Touchable } from '@/ui';

import { isProfileElementHidden } from '../privacy/isProfileElementHidden';
import { useUpdateHiddenProfileElements } from '../privacy/useUpdateHiddenProfileElements';
import { RightArrow } from './icons/RightArrow';

export interface CurrentRoleCardProps {
  title: string;
  description: string;
  imageSource?: ImageSourcePropType;
  /**
   * Stands in for imageSource while the role is hidden. Neither picture is a fallback for the
   * other, so leaving this one out gives an empty box of the same width.
   */
  imageSourceHidden?: ImageSourcePropType;
  onNextPress?: () => void;
  isProfilePrivacyEditMode?: boolean;
  user: User | null | undefined;
  /**
   * Defaults to false, which treats the viewer as a visitor: no arrow is drawn, and the hidden
   * rule is asked on a visitor's behalf.
   */
  isOwner?: boolean;
}

/** The card of a user's current role; in the privacy edit steps a tap hides or shows the role instead. */
export const CurrentRoleCard = memo(function CurrentRoleCard({
  title,
  description,
  imageSource,
  imageSourceHidden,
  onNextPress,
  isProfilePrivacyEditMode = false,
  user,
  isOwner = false,
}: CurrentRoleCardProps) {
  const isPrivacyInfoShown = useSelector(isPrivacyInfoShownSelector);
  const { onUpdate } = useUpdateHiddenProfileElements();
  // The answer depends on the viewer as well as on the user's record, so the same role can be
  // hidden in one place and open in another.
  const hidden = isProfileElementHidden({ user, element: 'role', isOwner, isPrivacyInfoShown });
  const image = hidden ? imageSourceHidden : imageSource;
  // Built ahead of the return so that the framed and the bare variants share the same content.
  const card = (
    <View style={styles.face}>
      <View style={styles.band}>
        <View style={styles.imageBox}>
          {image ? (
            <Image
              testID={hidden ? 'role-card-hidden-image' : 'role-card-image'}
              source={image}
              style={hidden ? styles.hiddenImage : styles.image}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          {hidden ? (
            <View testID="role-card-hidden" style={styles.hiddenRow}>
              <ClosedEye width={24} height={24} />
              <Text style={styles.hiddenText}>{t('global.data_hidden')}</Text>
            </View>
          ) : (
            <>
              <Text numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
                {title}
              </Text>
              <Text numberOfLines={2} adjustsFontSizeToFit style={styles.description}>
                {description}
              </Text>
            </>
          )}
        </View>
        {isOwner && !isProfilePrivacyEditMode ? (
          <View testID="role-card-arrow" style={[styles.arrow, mirrorTransform()]}>
            <RightArrow />
          </View>
        ) : null}
      </View>
    </View>
  );
  return (
    <Touchable
      testID="CurrentRoleCard"
      accessibilityRole="button"
      onPress={isProfilePrivacyEditMode ? () => onUpdate('role') : onNextPress}
    >
      {isProfilePrivacyEditMode ? (
        <WalkthroughElementContainer outerStyle={styles.ring}>{card}</WalkthroughElementContainer>
      ) : (
        card
      )}
    </Touchable>
  );
});

/**
 * Before scaling, the picture is 94 high in a box of 69 and is aligned to its bottom, so 25 stick
 * out above the band. The face's top padding of 28 takes them in and leaves 3 free; raising this
 * number by more than 3 pushes the picture past the face. The hidden picture, at 80, sticks out by
 * 11.
 */
const IMAGE = 94;

const styles = StyleSheet.create({
  ring: { padding: rem(4), backgroundColor: COLORS.white02opacity },
  face: { backgroundColor: COLORS.white, borderRadius: rem(20), paddingTop: rem(28) },
  band: {
    height: rem(69),
    borderRadius: rem(20),
    backgroundColor: COLORS.primaryDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: rem(12),
  },
  // The picture rises above the band, to the top of the face.
  imageBox: { width: rem(IMAGE), height: rem(69), justifyContent: 'flex-end', alignItems: 'center' },
  image: { width: rem(IMAGE), height: rem(IMAGE) },
  hiddenImage: { width: rem(80), height: rem(80) },
  texts: { flex: 1, marginStart: rem(10), justifyContent: 'center' },
  title: font(20, 24, 'semibold'),
  description: font(12, 16),
  hiddenRow: { flexDirection: 'row', alignItems: 'center' },
  hiddenText: { ...font(14, 19, 'bold'), marginStart: rem(6) },
  arrow: { marginStart: rem(8) },
});
