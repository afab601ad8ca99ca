/*
 * Draws a fixed notice, an info icon beside a translated text that AccentMessage renders. It has
 * no props or state, so it looks the same whether or not there is a session.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, InfoOutlineIcon, rem } from '@/ui';

import { AccentMessage } from '../AccentMessage';

/** That every Vrel paid is burned, and that the payment must be made in time. */
export function NoteTile() {
  return (
    <View style={styles.tile}>
      <InfoOutlineIcon width={rem(16)} height={rem(16)} color={COLORS.primaryDark} />
      <View style={styles.text}>
        <AccentMessage text={t('earnings_boost.pending_payment_screen.note')} style={styles.note} />
      </View>
    </View>
  );
}

/**
 * The flex on the text's wrapper makes long translations wrap beside the icon. textAlign comes
 * after the spread so that it wins over an alignment set by font.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: rem(70),
    marginTop: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(10),
    paddingHorizontal: rem(16),
    paddingVertical: rem(12),
    borderRadius: rem(16),
    backgroundColor: COLORS.aliceBlue,
  },
  text: { flex: 1 },
  note: { ...font(13, 18, 'medium', 'primaryDark'), textAlign: 'auto' },
});
