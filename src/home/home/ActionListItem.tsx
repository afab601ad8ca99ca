/*
 * Lays out a row from optional parts, with the caller's styles applied after the defaults so that
 * they win. The background image is rendered first and taken out of the flow, so the icons and
 * texts lie over it without being moved. An absent image or icon leaves no empty box behind.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, font, rem, Touchable } from '@/ui';

export interface ActionListItemProps {
  onPress?: () => void;
  disabled?: boolean;
  /** A text gets the row's title style; an element is drawn as it comes. */
  title?: ReactNode;
  /** A text gets the row's subtitle style; an element is drawn as it comes. */
  subtitle?: ReactNode;
  /**
   * A ready element, not a component, in spite of the capital; without it the box and its
   * container style are left out.
   */
  LeadingIcon?: ReactNode;
  TrailingIcon?: ReactNode;
  backgroundImageSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  leadingIconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only when title is a string, since an element keeps its own style.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  trailingIconContainerStyle?: StyleProp<ViewStyle>;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A pressable white row: an icon box, a title over a subtitle, and an icon at the end. */
export function ActionListItem({
  onPress,
  disabled,
  title,
  subtitle,
  LeadingIcon,
  TrailingIcon,
  backgroundImageSource,
  containerStyle,
  leadingIconContainerStyle,
  titleTextStyle,
  subtitleTextStyle,
  trailingIconContainerStyle,
  backgroundImageStyle,
  testID,
}: ActionListItemProps) {
  // Only a string is wrapped in Text; a number has to come inside a Text element, because React
  // Native rejects bare text in a View.
  return (
    <Touchable onPress={onPress} disabled={disabled} style={[styles.container, containerStyle]} testID={testID}>
      {backgroundImageSource ? (
        <Image source={backgroundImageSource} resizeMode="cover" style={[styles.background, backgroundImageStyle]} />
      ) : null}
      {LeadingIcon ? <View style={[styles.leading, leadingIconContainerStyle]}>{LeadingIcon}</View> : null}
      <View style={styles.texts}>
        {typeof title === 'string' ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : title}
        {typeof subtitle === 'string' ? <Text style={[styles.subtitle, subtitleTextStyle]}>{subtitle}</Text> : subtitle}
      </View>
      {TrailingIcon ? <View style={[styles.trailing, trailingIconContainerStyle]}>{TrailingIcon}</View> : null}
    </Touchable>
  );
}

/**
 * Shared with the background image, which rounds its own corners because the container does not
 * clip its children.
 */
const RADIUS = rem(16);

/**
 * The height of 60 less 12 of padding at top and bottom leaves 36, exactly the leading box; more
 * padding or a larger box needs a taller row.
 */
const styles = StyleSheet.create({
  container: {
    height: rem(60),
    borderRadius: RADIUS,
    backgroundColor: COLORS.white,
    padding: rem(12),
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
  },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIUS },
  leading: {
    width: rem(36),
    height: rem(36),
    borderRadius: rem(12),
    backgroundColor: COLORS.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: rem(12), justifyContent: 'center' },
  title: font(14, 17, 'bold', 'primaryDark'),
  subtitle: { ...font(12, 14.4, 'medium', 'primaryDark'), marginTop: rem(4) },
  trailing: { marginStart: rem(8) },
});
