import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useSetWalkthroughElementData, WalkthroughActions } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { mirrorTransform, rem } from '@/ui';

import { MiningButton } from '../components/MiningButton';
import { TapIcon } from '../icons/TapIcon';
import { miningStateSelector } from '../state/miningStateSelector';

const START_STEP = 'earningVrelStart';
const SEE_MORE_STEP = 'earningVrelSeeMore';

function MiningButtonCopy({ stepKey }: { stepKey: string }) {
  const dispatch = useDispatch();
  const restartTour = useCallback(() => {
    if (stepKey === START_STEP) dispatch(WalkthroughActions.RESTART_WALKTHROUGH.STATE.create());
  }, [dispatch, stepKey]);
  return (
    <View style={styles.row}>
      <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
        <MiningButton onPressCallback={restartTour} />
      </WalkthroughElementContainer>
      <View style={[styles.tapIcon, mirrorTransform()]} pointerEvents="none">
        <TapIcon />
      </View>
    </View>
  );
}

/**
 * Offers the tab bar's mining button to the guided tour: as the start step while mining is inactive, else as the
 * step that shows more. It registers at every layout, and at once whenever the state is or turns other than inactive.
 */
export function useMiningButtonWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const inactive = useSelector(miningStateSelector) === 'inactive';
  const stepKey = inactive ? START_STEP : SEE_MORE_STEP;

  const register = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey,
        elementData: {
          getRef: () => elementRef,
          getTop: ({ pageY }) => pageY,
          render: () => <MiningButtonCopy stepKey={stepKey} />,
        },
      }),
    [setWalkthroughElementData, stepKey],
  );

  useEffect(() => {
    if (!inactive) register();
  }, [inactive, register]);

  return { onElementLayout: register, elementRef };
}

const INNER = rem(100);
const OUTER = rem(112);

const styles = StyleSheet.create({
  // Centred like the button in the tab bar, the ring standing out around the button's square.
  row: { alignItems: 'center', marginTop: -(OUTER - INNER) / 2 },
  outer: { padding: (OUTER - INNER) / 2, borderRadius: OUTER / 2 },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2, alignItems: 'center', justifyContent: 'center' },
  tapIcon: { position: 'absolute', top: OUTER - rem(24), left: '50%', marginLeft: rem(24) },
});
