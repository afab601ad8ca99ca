/*
 * Draws a static, centred note of an icon and a translated text, which HistoryList puts under its
 * days only while it has at least one section.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isRTL, t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import { ArrowCircleDashed } from './ArrowCircleDashed';

/** The note below the last day. */
export function HistoryListFooter() {
  return (
    <View style={styles.footer} testID="history-list-footer">
      <View style={styles.block}>
        <View style={styles.icon}>
          <ArrowCircleDashed width={rem(35)} height={rem(36)} color={COLORS.periwinkleGray} />
        </View>
        <Text style={styles.text}>{t('balance_history.list_end_label')}</Text>
      </View>
    </View>
  );
}

/**
 * The icon is mirrored by a horizontal scale of -1 in right-to-left layouts. `flexShrink` lets a
 * long translation wrap beside the icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: rem(20), paddingHorizontal: rem(40) },
  block: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: rem(8), transform: [{ scaleX: isRTL ? -1 : 1 }] },
  text: { ...font(14, 20, 'medium', 'periwinkleGray', 'center'), flexShrink: 1 },
});
