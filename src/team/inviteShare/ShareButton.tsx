/*
 * Draws a pressable column with a picture above its label; what a press does is left to the
 * parent.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { font, rem, Touchable } from '@/ui';

export interface ShareButtonProps {
  readonly title: string;
  readonly icon: ImageSourcePropType;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** One share target: its picture and its label. */
export function ShareButton({ title, icon, onPress, style }: ShareButtonProps) {
  // The title doubles as the accessibility label, so a screen reader names the target. The passed
  // style comes last, which lets the card set the width.
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={title} style={[styles.button, style]} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  icon: { width: rem(56), height: rem(56) },
  title: { ...font(11, 18, 'regular', 'secondary', 'center'), marginTop: rem(8) },
});
