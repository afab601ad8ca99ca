/*
 * Goes back one screen when the pill is tapped and dispatches nothing itself. The caller's style
 * follows the pill's own, so it wins where both set a property.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem, Touchable } from '@/ui';

/** Closes the privacy page; what was changed on it stays saved. */
export function CancelButton({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  // The hook reads React context, so the button must be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <Touchable style={[styles.pill, style]} onPress={() => navigation.goBack()} accessibilityRole="button">
      <Text style={styles.text}>{t('button.cancel')}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: COLORS.primaryDark,
    borderRadius: rem(16),
    paddingHorizontal: rem(24),
    paddingVertical: rem(8),
  },
  text: font(17, 22, 'bold'),
});
