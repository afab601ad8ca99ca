/*
 * Lays out a centred button with fixed side padding, passing its text, state and press handler
 * straight to `PopUpButton`.
 */
import { StyleSheet, View } from 'react-native';

import { PopUpButton, rem, useSafeAreaInsets } from '@/ui';

import { BUTTON_HEIGHT, BUTTON_WIDTH, FOOTER_PADDING_HORIZONTAL } from './footerSizes';

export interface FooterButtonProps {
  readonly text: string;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** The one button at the foot of the instruction, verification and result steps. */
export function FooterButton({ text, loading, disabled, onPress }: FooterButtonProps) {
  // The inset is added to the padding, so a device without one still keeps `rem(16)` below the
  // button.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + rem(16) }]}>
      <PopUpButton text={text} loading={loading} disabled={disabled} style={styles.button} onPress={onPress} />
    </View>
  );
}

/**
 * Zero minimum width and side margins leave `BUTTON_WIDTH` alone to set the width.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: FOOTER_PADDING_HORIZONTAL, paddingTop: rem(12) },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT, minWidth: 0, marginHorizontal: 0 },
});
