import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '@/api';
import { t } from '@/localisation';
import { VrelWhiteIcon } from '@/mining/screens';
import { clipboard } from '@/platform/clipboard';
import { COLORS, font, IS_NEW_DESIGN_ENABLED, MIDDLE_BUTTON_HIT_SLOP, rem, RoundedTriangle, Touchable } from '@/ui';
import { CopyIcon } from '@/verification/screens';

export const COPIED_TOOLTIP_MS = 3000;

export interface VrelPriceCardProps {
  /** Exact decimal text, written and copied as it is. */
  readonly totalPriceInVrel: string;
  readonly showCopyIcon?: boolean;
}

const TOOLTIP_COLOR = IS_NEW_DESIGN_ENABLED ? COLORS.primaryLight : COLORS.catalinaBlue;

/** The amount in Vrel with the coin's star, and a copy button where the amount is to be paid. */
export function VrelPriceCard({ totalPriceInVrel, showCopyIcon = false }: VrelPriceCardProps) {
  const [copiedShown, setCopiedShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const copy = () => {
    clipboard.setString(totalPriceInVrel).catch(logError);
    // A copy while the tooltip shows neither restarts nor lengthens it.
    if (hideTimer.current) return;
    setCopiedShown(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setCopiedShown(false);
    }, COPIED_TOOLTIP_MS);
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <VrelWhiteIcon width={rem(24)} height={rem(24)} />
        <Text style={styles.amount} testID="vrel-amount">{`${totalPriceInVrel} VREL`}</Text>
        {showCopyIcon ? (
          <Touchable
            accessibilityRole="button"
            // No text of its own names this button; the copy bubbles' hint says what it does.
            accessibilityLabel={t('social_kyc.instructions_step.tooltips.tap_to_copy')}
            hitSlop={MIDDLE_BUTTON_HIT_SLOP}
            onPress={copy}
            testID="copy-amount"
          >
            <CopyIcon height={rem(16)} width={rem(14)} color={COLORS.white} />
          </Touchable>
        ) : null}
      </View>
      {copiedShown ? (
        <View style={styles.tooltip} testID="amount-copied-tooltip">
          <RoundedTriangle width={rem(8)} height={rem(8)} fill={TOOLTIP_COLOR} />
          <View style={styles.bubble}>
            <Text style={styles.tooltipText}>{t('earnings_boost.pending_payment_screen.copied')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: rem(8), flexWrap: 'wrap' },
  amount: { ...font(20, 28, 'heavy', 'white', 'center'), flexShrink: 1 },
  // Under the row, over what follows, so that showing it moves nothing.
  tooltip: { position: 'absolute', top: '100%', alignItems: 'center', zIndex: 1 },
  bubble: {
    height: rem(24),
    justifyContent: 'center',
    paddingHorizontal: rem(10),
    borderRadius: rem(12),
    backgroundColor: TOOLTIP_COLOR,
  },
  tooltipText: font(12, 16, 'semibold', 'white', 'center'),
});
