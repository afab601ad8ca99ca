/*
 * Draws the translated friends text with a coin label in place of its `logo` tag, so the
 * translation decides where the coin stands among the words.
 */
import { StyleSheet, Text } from 'react-native';

import { replaceString, t, tagRegex } from '@/localisation';
import { CoinLabel, font } from '@/ui';

/** The Team list's label: the coin's label and "friends". */
export function ActiveUsers() {
  return (
    <Text style={styles.text}>
      {replaceString(t('users.friends'), tagRegex('logo'), (_, index) => (
        <CoinLabel key={`logo-${index}`} iconSize={14} textStyle={styles.coin} />
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: font(14, null, 'regular', 'secondary'),
  coin: font(14, null, 'bold', 'secondary'),
});
