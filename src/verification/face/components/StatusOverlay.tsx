import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';
import { COLORS, font, FONTS, PrimaryButton, rem } from '@/ui';

export interface StatusOverlayProps {
  readonly title?: string;
  readonly titleIcon?: ReactNode;
  /** Pieces between paired "bold" tags are set bold. */
  readonly description?: string;
  readonly actionIcon?: ReactNode;
  readonly actionText?: string;
  readonly actionColor?: string;
  readonly action?: () => void;
  /** Dark texts for a light background; white ones otherwise. */
  readonly onLightBackground?: boolean;
}

/** A status message over the whole of its parent, with a button pinned near the bottom when it has a label. */
export function StatusOverlay({
  title,
  titleIcon,
  description,
  actionIcon,
  actionText,
  actionColor,
  action,
  onLightBackground = false,
}: StatusOverlayProps) {
  const descriptionStyle = [styles.description, onLightBackground && styles.descriptionOnLight];
  return (
    <View style={styles.overlay}>
      {titleIcon}
      {title ? <Text style={[styles.title, onLightBackground && styles.titleOnLight]}>{title}</Text> : null}
      {description ? (
        <Text style={descriptionStyle}>
          {replaceString(description, tagRegex('bold', false), (bold, n) => (
            <Text key={`bold-${n}`} style={styles.bold}>
              {bold}
            </Text>
          ))}
        </Text>
      ) : null}
      {actionText ? (
        <PrimaryButton
          customBackground
          text={actionText}
          icon={actionIcon}
          onPress={action}
          style={[styles.action, { backgroundColor: actionColor }]}
          textStyle={styles.actionText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(30),
  },
  title: { ...font(24, 30, 'black', 'white', 'center'), marginTop: rem(16) },
  titleOnLight: { color: COLORS.primaryDark },
  description: { ...font(14, 20, 'medium', 'white', 'center'), marginTop: rem(12) },
  descriptionOnLight: { color: COLORS.secondary },
  bold: { fontFamily: FONTS.primary.bold },
  action: { position: 'absolute', bottom: rem(40), width: rem(240), height: rem(40), borderRadius: rem(12) },
  actionText: font(14, 20, 'black', 'white', 'center'),
});
