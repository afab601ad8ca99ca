import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapIcon } from '@/mining';
import { WalkthroughElementContainer } from '@/tour/screens';
import { mirrorTransform, SCREEN_SIDE_OFFSET } from '@/ui';

import { CARD_WIDTH, CARDS_TOTAL_HEIGHT } from './cardConstants';

const SIDE = SCREEN_SIDE_OFFSET;

export interface OverviewCardCopyProps {
  /** The space before the frame, so that the copy stands where the card does. */
  marginStart: number;
  children: ReactNode;
}

/** The guided tour's framed copy of a tappable overview card, with the tapping hand over its corner. */
export function OverviewCardCopy({ marginStart, children }: OverviewCardCopyProps) {
  return (
    <WalkthroughElementContainer outerStyle={[styles.outer, { marginStart }]} innerStyle={styles.inner}>
      {children}
      <View style={[styles.tap, mirrorTransform()]} pointerEvents="none">
        <TapIcon />
      </View>
    </WalkthroughElementContainer>
  );
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: 30,
    padding: SIDE,
    width: CARD_WIDTH + 4 * SIDE,
    height: CARDS_TOTAL_HEIGHT + 4 * SIDE,
  },
  inner: {
    borderRadius: 30,
    padding: SIDE,
    width: CARD_WIDTH + 2 * SIDE,
    height: CARDS_TOTAL_HEIGHT + 2 * SIDE,
  },
  tap: { position: 'absolute', end: SIDE + 12, bottom: SIDE + 12 },
});
