import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, getDurationString, MIDDLE_BUTTON_HIT_SLOP, rem, Touchable } from '@/ui';

import { useResendCountdown } from '../hooks/useResendCountdown';

export interface ResendButtonProps {
  onResend: () => void;
  lastSendTimestamp: number | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The time left until a new code may be asked for, then the control that asks for it. A press leaves the control as
 * it is: the countdown comes back with the new send time.
 */
export function ResendButton({ onResend, lastSendTimestamp, containerStyle }: ResendButtonProps) {
  const { resendAvailable, resendTimeout } = useResendCountdown({ lastSendTimestamp });
  return (
    <View style={[styles.container, containerStyle]}>
      {resendAvailable ? (
        <Touchable accessibilityRole="button" hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={onResend}>
          <Text style={[styles.text, styles.accent]}>{t('confirm_code.send_code_again')}</Text>
        </Touchable>
      ) : (
        <Text style={styles.text}>
          {t('confirm_code.resend_time_label')}
          <Text style={styles.accent}>{getDurationString(resendTimeout)}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minHeight: rem(24) },
  text: font(14, 20, 'medium', 'secondary', 'center'),
  accent: { color: COLORS.primaryLight, fontFamily: font(14, 20, 'bold').fontFamily },
});
