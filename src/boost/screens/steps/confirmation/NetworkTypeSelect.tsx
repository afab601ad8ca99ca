/*
 * Shows the chosen chain, or a prompt when there is none, and opens the list of chains as a
 * separate route. The choice itself lives with the parent: it comes in as networkType and goes
 * back through onNetworkTypeChange, which is handed to the route as a parameter. The field keeps
 * just the open flag, which turns the chevron and feeds the accessibility state, and the route
 * resets it through onClose.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NetworkType } from '@/boost';
import { t } from '@/localisation';
import { ChevronIcon } from '@/settings/screens';
import { COLORS, font, rem, Touchable } from '@/ui';

import { NETWORK_SELECT_ROUTE, type NetworkSelectDropDownMenuParams } from '../../NetworkSelectDropDownMenuParams';
import { NetworkRow } from './NetworkRow';

export interface NetworkTypeSelectProps {
  /**
   * Undefined until a chain is chosen; the field then shows its label as a placeholder in place of
   * a row.
   */
  readonly networkType: NetworkType | undefined;
  readonly onNetworkTypeChange: (networkType: NetworkType) => void;
}

// The list box opens this far under the field.
const MENU_GAP = 4;

/** The field that opens the list of chains under itself. */
export function NetworkTypeSelect({ networkType, onNetworkTypeChange }: NetworkTypeSelectProps) {
  const navigation = useNavigation<NavigationProp<{ NetworkSelectDropDownMenu: NetworkSelectDropDownMenuParams }>>();
  // Needed to measure the field on the screen, since the list is drawn by another route and cannot
  // be laid out relative to it.
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const label = t('earnings_boost.transaction_confirmation.select_network');

  const onPress = () => {
    setOpen((wasOpen) => !wasOpen);
    // The position arrives in a callback, so navigation waits for it. With a field at pageY 300
    // and 56 high, the list's top is 300 + 56 + 4 = 360; left and width are the field's own. If
    // the ref is empty, nothing is measured and no route opens.
    field.current?.measure((_x, _y, width, height, pageX, pageY) => {
      navigation.navigate(NETWORK_SELECT_ROUTE, {
        coords: { top: pageY + height + MENU_GAP, left: pageX, width },
        onNetworkTypeSelected: onNetworkTypeChange,
        onClose: () => setOpen(false),
      });
    });
  };

  return (
    <Touchable
      ref={field}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      style={styles.field}
      onPress={onPress}
      testID="network-type-select"
    >
      <View style={styles.content}>
        {networkType ? (
          <>
            <Text style={styles.label}>{label}</Text>
            <NetworkRow networkType={networkType} />
          </>
        ) : (
          <Text style={styles.placeholder}>{label}</Text>
        )}
      </View>
      <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} testID="network-type-chevron">
        <ChevronIcon width={rem(24)} height={rem(16)} color={COLORS.primaryDark} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: rem(56),
    marginTop: rem(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
    paddingVertical: rem(6),
    borderRadius: rem(16),
    backgroundColor: COLORS.wildSand,
  },
  content: { flex: 1, gap: rem(2) },
  label: font(12, 16, 'regular', 'secondary'),
  placeholder: font(16, 22, 'regular', 'secondary'),
});
