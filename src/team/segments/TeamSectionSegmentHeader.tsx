/*
 * Draws an icon beside a label of at most two lines, choosing the text size by locale and the text
 * colour by `active`. The icon arrives ready made, so the caller has to tint it for the same
 * `active` value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsEnglishLocale } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

export interface TeamSectionSegmentHeaderProps {
  icon: ReactNode;
  active: boolean;
  headerText: string;
}

/** One label of the Team sheet's segmented control: its icon and text, smaller outside English. */
export function TeamSectionSegmentHeader({ icon, active, headerText }: TeamSectionSegmentHeaderProps) {
  const english = useIsEnglishLocale();
  return (
    <View style={styles.row}>
      {icon}
      <Text
        numberOfLines={2}
        style={[english ? styles.text : styles.smallText, active ? styles.active : styles.inactive]}
      >
        {headerText}
      </Text>
    </View>
  );
}

/**
 * `font` sets white first; `active` or `inactive` comes later in the style array and so decides
 * the colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: rem(6) },
  text: { ...font(17, 22, 'semibold', 'white', 'center'), maxWidth: '80%' },
  smallText: { ...font(13, 18, 'semibold', 'white', 'center'), maxWidth: '80%' },
  active: { color: COLORS.white },
  inactive: { color: COLORS.secondary },
});
