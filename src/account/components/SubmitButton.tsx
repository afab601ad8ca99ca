import { StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps, rem } from '@/ui';

/** The sign-in forms' main button: the kit's button at a fixed size, centred, a caller's style merged last. */
export function SubmitButton({ style, textStyle, loading = false, ...props }: PrimaryButtonProps) {
  return (
    <PrimaryButton
      accessibilityState={{ busy: loading }}
      loading={loading}
      style={[styles.button, style]}
      textStyle={[styles.text, textStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: rem(52), paddingHorizontal: rem(54), marginTop: rem(24), alignSelf: 'center' },
  text: { textAlign: 'center' },
});
