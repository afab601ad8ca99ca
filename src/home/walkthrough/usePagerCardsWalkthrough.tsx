/*
 * Registers one guided tour step per pager card when the layout handler runs. The steps share a
 * single ref, so they are placed from the same measured position and differ only in their key and
 * the component drawn. What the tour draws is a second rendering of the card.
 */
import { type ComponentType, useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { MiningRate } from '@/mining/screens';
import { useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem } from '@/ui';

import { Engagement } from '../pager/Engagement';
import { Wallet } from '../pager/Wallet';

/**
 * Three uses have to agree: the plate's padding, the extra on its corner radius that keeps both
 * curves concentric, and the upward shift in getTop that makes up for that padding.
 */
const BAND = rem(12);

const CARD_STEPS: readonly (readonly [string, ComponentType<{ darkMode?: boolean }>])[] = [
  ['walletCard', Wallet],
  ['earningCard', MiningRate],
  ['engagementCard', Engagement],
];

function CardCopy({ Card }: { Card: ComponentType<{ darkMode?: boolean }> }) {
  return (
    <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
      <Card darkMode />
    </WalkthroughElementContainer>
  );
}

/** Offers the pager's three cards to the guided tour, each drawn dark on a white plate over the block. */
export function usePagerCardsWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(() => {
    for (const [stepKey, Card] of CARD_STEPS) {
      setWalkthroughElementData({
        stepKey,
        elementData: {
          getRef: () => elementRef,
          getTop: ({ pageY }) => pageY - BAND,
          render: () => <CardCopy Card={Card} />,
        },
      });
    }
  }, [setWalkthroughElementData]);
  return { onElementLayout, elementRef };
}

const styles = StyleSheet.create({
  outer: { padding: BAND, borderRadius: rem(30) + BAND, marginHorizontal: rem(20) },
  inner: { borderRadius: rem(30), overflow: 'hidden' },
});
