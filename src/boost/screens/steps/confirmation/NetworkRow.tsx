/*
 * Draws one chain as a logo and a name side by side. Both come from lookups keyed by the same
 * networkType, so a chain new to the list needs an entry in each lookup before this row can show
 * it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NetworkType } from '@/boost';
import { font, rem } from '@/ui';

import { getNetworkDisplayName } from './getNetworkDisplayName';
import { getNetworkIcon } from './getNetworkIcon';

/** A chain's logo and name, in the select field and in its list. */
export function NetworkRow({ networkType }: { readonly networkType: NetworkType }) {
  return (
    <View style={styles.row}>
      <Image source={getNetworkIcon(networkType)} style={styles.icon} />
      <Text style={styles.name}>{getNetworkDisplayName(networkType)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rem(10) },
  icon: { width: rem(24), height: rem(24) },
  name: font(16, 22, 'semibold', 'primaryDark'),
});
