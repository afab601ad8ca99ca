/*
 * Registers a tour step for a card once that card has been laid out. The returned ref and layout
 * callback belong on the same view: the callback stores the step, and the step hands the ref back
 * to the tour.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useSetWalkthroughElementData } from '@/tour';
import { SCREEN_SIDE_OFFSET } from '@/ui';

import { CARD_MARGIN_RIGHT_WIDTH } from '../overview/cardConstants';
import { OverviewCardCopy } from '../overview/OverviewCardCopy';
import { ReferralsFlipCard } from './ReferralsFlipCard';

/** Offers the referrals card to the guided tour, as an open copy that starts with its front and turns on a tap. */
export function useReferralsCardWalkthrough() {
  // Starts at 0 and is not written here, so the copy has a value of its own, apart from the real
  // card's.
  const expanded = useSharedValue(0);
  const referralsCardRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onReferralsCardLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'referralsCard',
        elementData: {
          getRef: () => referralsCardRef,
          // Lifts the top by two side offsets: with an offset of 16, a pageY of 400 gives 368.
          getTop: ({ pageY }) => pageY - 2 * SCREEN_SIDE_OFFSET,
          render: () => (
            <OverviewCardCopy marginStart={CARD_MARGIN_RIGHT_WIDTH}>
              <ReferralsFlipCard sharedIsCollapsed={expanded} testID="referrals-flip-card-copy" />
            </OverviewCardCopy>
          ),
        },
      }),
    [setWalkthroughElementData, expanded],
  );
  return { onReferralsCardLayout, referralsCardRef };
}
