/*
 * Draws the button row that ends a wizard stage, with optional content above it. It decides
 * nothing itself: the stage owns the condition for Continue and both handlers, and Cancel stays
 * enabled whatever that condition is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, PopUpButton, rem, useSafeAreaInsets } from '@/ui';

import { FaceAuthIcon } from '../icons/FaceAuthIcon';
import { BUTTON_WIDTH, FOOTER_PADDING_HORIZONTAL } from './wizardLayout';

export interface WizardFooterProps {
  readonly canContinue: boolean;
  readonly onCancel: () => void;
  readonly onContinue: () => void;
  /** Drawn above the two buttons. */
  readonly children?: ReactNode;
}

/** Cancel and Continue side by side at the foot of a wizard stage. */
export function WizardFooter({ canContinue, onCancel, onContinue, children }: WizardFooterProps) {
  // The inset is added to the padding, which keeps the buttons clear of the system area at the
  // screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + rem(16) }]}>
      {children}
      <View style={styles.buttons}>
        <PopUpButton preset="outlined" text={t('button.cancel')} style={styles.button} onPress={onCancel} />
        <PopUpButton
          text={t('button.continue')}
          icon={<FaceAuthIcon />}
          disabled={!canContinue}
          disabledStyle={styles.disabled}
          style={styles.button}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * The row is the window less 2 × rem(28), and each button is half the window less rem(28) and
 * rem(16), so rem(32) remains between them. The zeroed margin and minimum width keep that sum
 * exact.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: FOOTER_PADDING_HORIZONTAL, paddingTop: rem(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(12) },
  button: { width: BUTTON_WIDTH, minWidth: 0, marginHorizontal: 0 },
  disabled: { backgroundColor: COLORS.primaryDark, opacity: 0.5 },
});
