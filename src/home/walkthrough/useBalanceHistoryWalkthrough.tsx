/*
 * Registers the balance-history button with the guided tour once the button has been laid out. The
 * caller must attach both returned values to the same element: the ref lets the tour measure it,
 * and the layout callback hands over the step's data. The tour then passes the measurements back,
 * and they place the drawn copy.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '@/localisation';
import { type ElementMeasurements, useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { paddingLeftRtl, rem, windowWidth } from '@/ui';

import { BALANCE_HISTORY_ICON_SIZE } from '../pager/BALANCE_HISTORY_ICON_SIZE';
import { BalanceHistoryButton } from '../pager/BalanceHistoryButton';

const BAND = rem(12);
/**
 * Leaves half a band on each side of the icon within the inner circle.
 */
const INNER = BALANCE_HISTORY_ICON_SIZE + BAND;
const OUTER = BALANCE_HISTORY_ICON_SIZE + 2 * BAND;

/** The outer ring's distance from the start edge, so that the copy is centred on the button. */
export function balanceHistoryCopyOffset({ pageX }: Pick<ElementMeasurements, 'pageX'>): number {
  // Both branches start one band before the button's start edge. With a window of 400, `pageX` 40,
  // an icon of 24 and a band of 12, left-to-right gives 28. Right-to-left counts from the right:
  // 400 − 40 − 24 = 336 to the button's right edge, less the band, is 324, and `INNER` already
  // holds icon and band together.
  return isRTL ? windowWidth - pageX - INNER : pageX - BAND;
}

function BalanceHistoryCopy({ measurements }: { measurements: ElementMeasurements }) {
  return (
    <View style={[styles.row, paddingLeftRtl(balanceHistoryCopyOffset(measurements))]}>
      <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
        <BalanceHistoryButton />
      </WalkthroughElementContainer>
    </View>
  );
}

/** Offers the balance-history button to the guided tour, as a copy in a white circle inside a translucent ring. */
export function useBalanceHistoryWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'balanceHistory',
        elementData: {
          getRef: () => elementRef,
          // Raised by one band to make room for the ring above the button: a `pageY` of 100 with a
          // band of 12 gives 88.
          getTop: ({ pageY }) => pageY - BAND,
          render: ({ measurements }) => <BalanceHistoryCopy measurements={measurements} />,
        },
      }),
    [setWalkthroughElementData],
  );
  return { elementRef, onElementLayout };
}

/**
 * The row direction lets the ring keep its content's width, where a column would stretch it across
 * the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  outer: { padding: BAND, borderRadius: OUTER / 2 },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2, alignItems: 'center', justifyContent: 'center' },
});
