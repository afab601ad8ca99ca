/*
 * Registers the adoption card as a step of the guided tour once the card has been laid out, giving
 * the tour a ref, a top position and a render function.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useSetWalkthroughElementData } from '@/tour';
import { SCREEN_SIDE_OFFSET } from '@/ui';

import { CARD_MARGIN_RIGHT_WIDTH } from '../overview/cardConstants';
import { OverviewCardCopy } from '../overview/OverviewCardCopy';
import { AdoptionCard } from './AdoptionCard';

function AdoptionCardCopy() {
  // Belongs to this copy alone and stays at 0, so the copy remains open whatever the home screen's
  // card does.
  const expanded = useSharedValue(0);
  return (
    <OverviewCardCopy marginStart={3 * CARD_MARGIN_RIGHT_WIDTH}>
      <AdoptionCard sharedIsCollapsed={expanded} />
    </OverviewCardCopy>
  );
}

/** Offers the adoption card to the guided tour, as an open copy with its own list. */
export function useAdoptionCardWalkthrough() {
  const adoptionCardRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onAdoptionCardLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'adoptionCard',
        elementData: {
          // Hands over the ref object itself, so its current view is read when needed.
          getRef: () => adoptionCardRef,
          // Lifts the top by two side offsets: with an offset of 16, a `pageY` of 300 gives 268.
          getTop: ({ pageY }) => pageY - 2 * SCREEN_SIDE_OFFSET,
          render: () => <AdoptionCardCopy />,
        },
      }),
    [setWalkthroughElementData],
  );
  return { onAdoptionCardLayout, adoptionCardRef };
}
