/*
 * Draws a picture from an address at a given size, optionally inside a touchable that opens the
 * viewer. `Avatar` fills in the defaults and picks the variant, and both variants draw through
 * `Picture`, so sizing and resizing behave alike with or without the tap.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo, useRef, type RefObject } from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getImageUriForSize } from '../../utils/getImageUriForSize';
import { isRemoteImage } from '../../utils/isRemoteImage';
import { Touchable } from '../Touchable';
import { DEFAULT_AVATAR_SIZE, DEFAULT_BORDER_RADIUS } from './avatarDefaults';
import type { ImageViewParams } from './ImageViewParams';

export interface AvatarProps {
  /** Nothing is drawn without one. */
  uri?: string | null;
  /** Device units. */
  size?: number;
  /** Device units. */
  borderRadius?: number;
  /** A tap opens the full-screen image viewer. */
  allowFullScreen?: boolean;
  style?: StyleProp<ImageStyle>;
  /**
   * Has no effect when `allowFullScreen` is false, as there is no touchable then.
   */
  touchableStyle?: StyleProp<ViewStyle>;
}

interface PictureProps {
  uri: string;
  size: number;
  borderRadius: number;
  style?: StyleProp<ImageStyle>;
  imageRef?: RefObject<Image | null>;
}

function Picture({ uri, size, borderRadius, style, imageRef }: PictureProps) {
  // The caller's `style` comes after this frame and can override it, but a remote picture is still
  // requested for `size`.
  const frame = useMemo(() => ({ width: size, height: size, borderRadius }), [size, borderRadius]);
  // Remote pictures are fetched at the width they are drawn at, so that a list of small avatars stays light.
  const source = useMemo(
    () => ({ uri: isRemoteImage(uri) ? getImageUriForSize(uri, { width: size }) : uri }),
    [uri, size],
  );
  return <Image ref={imageRef} source={source} style={[frame, style]} />;
}

/**
 * A component of its own so that `useNavigation` runs only for tappable avatars; a plain one needs
 * no navigator around it.
 */
function FullScreenAvatar({ touchableStyle, ...picture }: PictureProps & { touchableStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<{ ImageView: ImageViewParams }>>();
  // Shared by the drawn image and the route's parameters; the viewer also gets the address as
  // passed in, not the resized one.
  const imageRef = useRef<Image>(null);
  const { uri, size, borderRadius } = picture;
  return (
    <Touchable
      accessibilityRole="imagebutton"
      style={touchableStyle}
      onPress={() => navigation.navigate('ImageView', { uri, size, borderRadius, imageRef })}
    >
      <Picture {...picture} imageRef={imageRef} />
    </Touchable>
  );
}

/** A user's picture; by default a tap opens it full screen. */
export const Avatar = memo(function Avatar({
  uri,
  size = DEFAULT_AVATAR_SIZE,
  borderRadius = DEFAULT_BORDER_RADIUS,
  allowFullScreen = true,
  style,
  touchableStyle,
}: AvatarProps) {
  // An empty string counts as no picture too, and no touchable is left behind.
  if (!uri) return null;
  if (!allowFullScreen) return <Picture uri={uri} size={size} borderRadius={borderRadius} style={style} />;
  return (
    <FullScreenAvatar uri={uri} size={size} borderRadius={borderRadius} style={style} touchableStyle={touchableStyle} />
  );
});
