import { StyleSheet, Text } from 'react-native';

import { t } from '@/localisation';
import { CoinLabel, font } from '@/ui';

/** The title of the friends found through the address book: the coin's label, then "friends". */
export function VrelFriendsTitle() {
  return (
    <Text style={styles.title}>
      <CoinLabel iconSize={16} textStyle={styles.coin} /> {t('team.contacts_list.header.friends')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: font(15, 20, 'semibold', 'primaryDark'),
  coin: font(15, 20, 'black', 'primaryDark'),
});
