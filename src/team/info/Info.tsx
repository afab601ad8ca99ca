/*
 * Lays out the two cells and ties each half to its tour step. Each hook supplies a ref and a
 * layout handler, and both must go on the same half, because the tour's copy takes its width and
 * position from that view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, rem } from '@/ui';

import { EarningsCell } from './EarningsCell';
import { INFO_HEIGHT } from './INFO_HEIGHT';
import { ReferralsCell } from './ReferralsCell';
import { useEarningsWalkthrough } from './useEarningsWalkthrough';
import { useReferralsWalkthrough } from './useReferralsWalkthrough';

/** The Team header's row: the referral count and the referral earnings, halves parted by a thin line. */
export const Info = memo(function Info() {
  const referrals = useReferralsWalkthrough();
  const earnings = useEarningsWalkthrough();
  // Without collapsable={false} Android may flatten a wrapper that only does layout, leaving no
  // native view to measure. The halves share equally what the divider's single unit leaves.
  return (
    <View style={styles.row}>
      <View
        ref={referrals.elementRef}
        collapsable={false}
        onLayout={referrals.onElementLayout}
        style={styles.half}
        testID="info-referrals"
      >
        <ReferralsCell />
      </View>
      <View style={styles.divider} />
      <View
        ref={earnings.elementRef}
        collapsable={false}
        onLayout={earnings.onElementLayout}
        style={styles.half}
        testID="info-earnings"
      >
        <EarningsCell />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: rem(INFO_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  divider: { width: 1, height: rem(22), backgroundColor: COLORS.white },
});
