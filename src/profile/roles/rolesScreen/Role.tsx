/*
 * Lays out one role as a tile: picture, title, tagline and description in a centred column, with a
 * tick in the corner when checked. It holds no state and reads no store; the caller decides
 * whether the role counts as held. The picture is pulled up over the tile's top edge, and the
 * tile's own margin makes room for it.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckMark, COLORS, font, rem } from '@/ui';

export interface RoleProps {
  title: string;
  tagline: string;
  description: string;
  /**
   * When missing, an empty view with the same style takes its place, so the texts keep their
   * position and the tiles line up.
   */
  imageSource?: ImageSourcePropType;
  checked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const IMAGE = 160;
/**
 * Used twice, and the two must agree: the picture moves up by 30, and the tile's top margin grows
 * from 30 to 60, which leaves a gap of 30 above the picture.
 */
const IMAGE_RISE = 30;

/** One role of the Roles screen; the role the user holds is highlighted and ticked. */
export const Role = memo(function Role({
  title,
  tagline,
  description,
  imageSource,
  checked = false,
  containerStyle,
}: RoleProps) {
  // A tile has either the highlight or the shadow, not both. The caller's style comes last and so
  // wins over the tile's own.
  return (
    <View
      testID="role-tile"
      accessibilityState={{ checked }}
      style={[styles.tile, checked ? styles.checked : styles.raised, containerStyle]}
    >
      {imageSource ? <Image source={imageSource} style={styles.image} /> : <View style={styles.image} />}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.tagline}>{tagline}</Text>
      <Text style={styles.description}>{description}</Text>
      {checked ? (
        <View testID="role-tile-check" style={styles.check}>
          <CheckMark />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Android gets its shadow from elevation, while the other platforms use the shadow properties. The
 * tick is positioned absolutely, so showing it doesn't move the texts.
 */
const styles = StyleSheet.create({
  tile: {
    marginTop: rem(30 + IMAGE_RISE),
    borderRadius: rem(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingHorizontal: rem(20),
    paddingBottom: rem(24),
  },
  checked: { backgroundColor: COLORS.aliceBlue },
  raised: Platform.select<ViewStyle>({
    ios: {
      shadowColor: COLORS.linkWater,
      shadowRadius: rem(20),
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 0 },
    },
    android: { elevation: 4 },
    default: {
      shadowColor: COLORS.linkWater,
      shadowRadius: rem(20),
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 0 },
    },
  }),
  image: { width: rem(IMAGE), height: rem(IMAGE), marginTop: -rem(IMAGE_RISE) },
  title: { ...font(20, 25, 'bold', 'primaryDark', 'center'), marginTop: rem(8) },
  tagline: { ...font(16, 21, 'medium', 'primaryDark', 'center'), marginTop: rem(4) },
  description: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(8) },
  check: { position: 'absolute', top: rem(12), right: rem(12) },
});
