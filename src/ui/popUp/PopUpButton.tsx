import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { rem } from '../theme/rem';
import type { PopUpButtonRecord } from './PopUpParams';

export type PopUpButtonProps = Omit<PopUpButtonRecord, 'onCheckboxPress'>;

/**
 * A pop-up's button. The style handed on is always a list of layers, so a "default" button keeps its gradient
 * whatever background its own style names, unless it asks for a custom background.
 */
export function PopUpButton({ preset = 'default', style, textStyle, customBackground, ...props }: PopUpButtonProps) {
  return (
    <PrimaryButton
      {...props}
      customBackground={preset === 'default' ? customBackground : true}
      style={[
        styles.button,
        preset === 'destructive' && styles.destructive,
        preset === 'outlined' && styles.outlined,
        style,
      ]}
      textStyle={[styles.text, preset === 'outlined' && styles.outlinedText, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: rem(128),
    height: rem(40),
    borderRadius: rem(12),
    paddingHorizontal: rem(18),
    marginHorizontal: rem(8),
    marginVertical: rem(5),
  },
  destructive: { backgroundColor: COLORS.attention },
  outlined: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.secondary },
  text: font(14, 19, 'black', 'white', 'center'),
  outlinedText: { color: COLORS.secondary },
});
