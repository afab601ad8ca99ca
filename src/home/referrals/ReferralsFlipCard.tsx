/*
 * Joins the two referral faces into one flip card of fixed size, passing the same collapse
 * progress to both so that they shrink together whichever is in view.
 */
import type { SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { CARD_WIDTH, CARDS_TOTAL_HEIGHT } from '../overview/cardConstants';
import { FlipCard } from './FlipCard';
import { ReferralAcquisitionHistory } from './ReferralAcquisitionHistory';
import { ReferralsCard } from './ReferralsCard';

export interface ReferralsFlipCardProps {
  sharedIsCollapsed: SharedValue<number>;
  disabled?: boolean;
  testID?: string;
}

/** The referrals count that turns over to its history. */
export function ReferralsFlipCard({
  sharedIsCollapsed,
  disabled,
  testID = 'referrals-flip-card',
}: ReferralsFlipCardProps) {
  // Both faces are mounted from the start, so the history is requested before the first turn.
  return (
    <FlipCard
      front={<ReferralsCard sharedIsCollapsed={sharedIsCollapsed} />}
      back={<ReferralAcquisitionHistory sharedIsCollapsed={sharedIsCollapsed} />}
      stylesContainer={styles.frame}
      disabled={disabled}
      testID={testID}
    />
  );
}

/**
 * The faces are positioned absolutely and add no size of their own, so the frame has to state both
 * dimensions or the card would collapse to nothing.
 */
const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, height: CARDS_TOTAL_HEIGHT },
});
