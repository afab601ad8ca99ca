import { StyleSheet, View } from 'react-native';

import { COLORS, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { SlashingAlert } from './SlashingAlert';
import { SlashingMode } from './SlashingMode';

/** The slashing warning's card: the alert with the rate, then the appeal to boost. */
export function SlashingTooltip() {
  return (
    <View style={styles.card} testID="slashing-tooltip">
      <SlashingAlert />
      <SlashingMode />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: SCREEN_SIDE_OFFSET, borderRadius: rem(20), backgroundColor: COLORS.white },
});
