import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LINKS, logError } from '@/api';
import { replaceString, t, tagRegex } from '@/localisation';
import { COLORS, font, openLinkWithInAppBrowser } from '@/ui';

export interface PrivacyTermsProps {
  containerStyle?: StyleProp<ViewStyle>;
}

// Every catalogue puts the terms first, so the links go by position, not by their words.
function open(position: number): void {
  const url = position === 0 ? LINKS.TERMS : LINKS.PRIVACY;
  openLinkWithInAppBrowser({ url }).catch(logError);
}

/** The consent line under the sign-in forms, its two tagged pieces opening the terms and the privacy policy. */
export function PrivacyTerms({ containerStyle }: PrivacyTermsProps) {
  const pieces = replaceString(t('signIn.privacy'), tagRegex('link', false), (text, position) => (
    <Text key={`link-${position}`} accessibilityRole="link" style={styles.link} onPress={() => open(position)}>
      {text}
    </Text>
  ));
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.text}>{pieces}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: font(12, 18, 'regular', 'primaryDark', 'center'),
  // Underlined, so that the links differ from the text by more than their colour.
  link: { color: COLORS.primaryLight, textDecorationLine: 'underline' },
});
