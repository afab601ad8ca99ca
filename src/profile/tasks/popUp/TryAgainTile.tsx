/*
 * Shows an error text, centred in the attention colour, alone or above one of the pop-up's fields.
 */
import { StyleSheet, Text } from 'react-native';

import { font, rem } from '@/ui';

export function TryAgainTile({ errorMessage }: { readonly errorMessage: string }) {
  return <Text style={styles.text}>{errorMessage}</Text>;
}

const styles = StyleSheet.create({
  text: { ...font(14, 20, 'medium', 'attention', 'center'), marginTop: rem(16) },
});
