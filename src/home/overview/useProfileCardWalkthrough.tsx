/*
 * Offers the walkthrough a stand-alone copy of the level card to show in place of the one in the
 * strip. The caller attaches the returned ref and layout handler to the real card, and each layout
 * stores an entry holding that ref, a rule for the top position and a renderer for the copy.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { SCREEN_SIDE_OFFSET } from '@/ui';

import { CARD_WIDTH, CARDS_TOTAL_HEIGHT } from './cardConstants';
import { LevelCard } from './LevelCard';

const SIDE = SCREEN_SIDE_OFFSET;

function LevelCardCopy() {
  // Nothing changes this progress, so the copy stays open at full height even while the strip
  // itself is collapsed.
  const expanded = useSharedValue(0);
  return (
    <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
      <View style={styles.slot}>
        <LevelCard sharedIsCollapsed={expanded} />
      </View>
    </WalkthroughElementContainer>
  );
}

/** Offers the level card to the guided tour, as a fully open copy. */
export function useProfileCardWalkthrough() {
  const profileCardRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onProfileCardLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'profileCard',
        elementData: {
          getRef: () => profileCardRef,
          // The outer and the inner container each pad by SIDE, so the copy starts two SIDEs
          // further up to land on the card: with a SIDE of 16, a card at 300 gives 268.
          getTop: ({ pageY }) => pageY - 2 * SIDE,
          render: () => <LevelCardCopy />,
        },
      }),
    [setWalkthroughElementData],
  );
  return { profileCardRef, onProfileCardLayout };
}

const styles = StyleSheet.create({
  outer: {
    borderRadius: 30,
    padding: SIDE,
    width: CARD_WIDTH + 4 * SIDE,
    height: CARDS_TOTAL_HEIGHT + 4 * SIDE,
    marginStart: -SIDE,
  },
  inner: {
    borderRadius: 30,
    padding: SIDE,
    paddingStart: 0,
    width: CARD_WIDTH + 2 * SIDE,
    height: CARDS_TOTAL_HEIGHT + 2 * SIDE,
  },
  slot: { marginStart: SIDE, width: CARD_WIDTH, height: CARDS_TOTAL_HEIGHT },
});
