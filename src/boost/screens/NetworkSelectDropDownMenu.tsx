import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { columnLeft, COLORS, rem, Touchable, useGoBackOnce } from '@/ui';

import type { NetworkSelectDropDownMenuParams } from './NetworkSelectDropDownMenuParams';
import { getNetworkDisplayName } from './steps/confirmation/getNetworkDisplayName';
import { NETWORK_TYPES } from './steps/confirmation/NETWORK_TYPES';
import { NetworkRow } from './steps/confirmation/NetworkRow';

type Route = RouteProp<{ NetworkSelectDropDownMenu: NetworkSelectDropDownMenuParams }, 'NetworkSelectDropDownMenu'>;

/** The three chains in a box under the select field; a touch outside keeps the choice as it was. */
export function NetworkSelectDropDownMenu() {
  const { params } = useRoute<Route>();
  const goBack = useGoBackOnce();
  const { coords, onNetworkTypeSelected, onClose } = params;

  // Whether a row, a touch outside or the system back closed the route, the field hears of it once it has gone.
  useEffect(() => onClose, [onClose]);

  // The field was measured in the window; the app may lay out in a narrower column of it.
  const box = { top: coords.top, left: coords.left - columnLeft(), width: coords.width };

  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={() => goBack()} testID="network-select-outside">
      <View style={[styles.box, box]} testID="network-select-box">
        {NETWORK_TYPES.map((networkType) => (
          <Touchable
            key={networkType}
            accessibilityRole="button"
            accessibilityLabel={getNetworkDisplayName(networkType)}
            style={styles.row}
            onPress={() => {
              onNetworkTypeSelected(networkType);
              goBack();
            }}
            testID={`network-option:${networkType}`}
          >
            <NetworkRow networkType={networkType} />
          </Touchable>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minHeight: rem(152),
    paddingVertical: rem(8),
    paddingHorizontal: rem(16),
    borderRadius: rem(16),
    backgroundColor: COLORS.wildSand,
  },
  row: { flex: 1, justifyContent: 'center' },
});
