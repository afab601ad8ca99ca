import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { debounced } from '@/core';
import { COLORS, useOnHardwareBack } from '@/ui';

import type { WalkthroughParams } from '../sagas/showWalkthroughSaga';
import { WalkthroughActions } from '../state/WalkthroughActions';
import type { ElementMeasurements, WalkthroughStepCandidate } from '../state/walkthroughTypes';
import { StepCircle } from '../walkthrough/StepCircle';
import { useAnimatedStyles } from '../walkthrough/useAnimatedStyles';
import { ANIMATION_DELAY } from '../walkthrough/walkthroughLayout';

const PREPARE_MS = 100;
// A measurement that never answers would leave the dim layer up with no way on: it counts as none after this.
const MEASURE_TIMEOUT_MS = 1000;
const NO_MEASUREMENTS: ElementMeasurements = Object.freeze({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 });

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Measures the step's element: at once as all zeros without one, else when the platform answers or gives up. */
function useMeasurements(step: WalkthroughStepCandidate | undefined) {
  const [measurements, setMeasurements] = useState<ElementMeasurements | null>(null);
  useEffect(() => {
    if (!step) return undefined;
    let done = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const settle = (value: ElementMeasurements) => {
      if (done) return;
      done = true;
      setMeasurements(value);
    };
    const measure = () => {
      setMeasurements(null);
      const element = step.elementData?.getRef()?.current;
      if (!element) {
        settle(NO_MEASUREMENTS);
        return;
      }
      timers.push(setTimeout(() => settle(NO_MEASUREMENTS), MEASURE_TIMEOUT_MS));
      element.measure((x, y, width, height, pageX, pageY) =>
        settle({
          x: number(x),
          y: number(y),
          width: number(width),
          height: number(height),
          pageX: number(pageX),
          pageY: number(pageY),
        }),
      );
    };
    const { prepare } = step.elementData ?? {};
    if (prepare) {
      prepare();
      timers.push(setTimeout(measure, PREPARE_MS));
    } else {
      measure();
    }
    return () => {
      done = true;
      timers.forEach(clearTimeout);
    };
  }, [step]);
  return measurements;
}

/**
 * The guided tour's overlay for one step: the dim layer, a copy of the step's element where the element lies, and
 * the bubble that explains it. Its answers go back to the tour's flow; the back button is taken and does nothing.
 */
export function Walkthrough() {
  const { params } = useRoute<RouteProp<{ Walkthrough: Partial<WalkthroughParams> | undefined }, 'Walkthrough'>>();
  const step = params?.step;
  const index = params?.index ?? 0;
  const total = params?.total ?? 0;
  const dispatch = useDispatch();
  const measurements = useMeasurements(step);
  const [elementHeight, setElementHeight] = useState<number | undefined>(undefined);
  const { elementAnimatedStyle, circleAnimatedStyle, runCloseAnimation } = useAnimatedStyles(step, elementHeight);
  useOnHardwareBack({ preventDefault: true });

  // One debounce for the screen's life, so that presses across drawings count as one burst.
  const debouncedNext = useMemo(
    () =>
      debounced(
        (stepKey: string) =>
          runCloseAnimation(() => {
            dispatch(WalkthroughActions.COMPLETE_WALKTHROUGH_STEP.STATE.create({ stepKey }));
            setElementHeight(0);
          }),
        ANIMATION_DELAY,
      ),
    [dispatch, runCloseAnimation],
  );
  useEffect(() => debouncedNext.cancel, [debouncedNext]);
  const stepKey = step?.key;
  const onNext = useCallback(() => {
    if (stepKey !== undefined) debouncedNext.run(stepKey);
  }, [debouncedNext, stepKey]);

  const onSkip = useCallback(
    () =>
      runCloseAnimation(() => {
        dispatch(WalkthroughActions.SKIP_WALKTHROUGH.STATE.create({ stepsKeys: [] }));
        setElementHeight(0);
      }),
    [dispatch, runCloseAnimation],
  );

  const onElementLayout = useCallback(
    (event: LayoutChangeEvent) => setElementHeight(event.nativeEvent.layout.height),
    [],
  );

  if (!step?.elementData) return null;
  if (!measurements) return <View testID="Walkthrough" style={styles.dim} />;
  const { getTop, render } = step.elementData;
  return (
    <View testID="Walkthrough" style={styles.dim}>
      <StepCircle
        step={step}
        elementTop={getTop(measurements)}
        elementHeight={elementHeight}
        onNext={onNext}
        onSkip={onSkip}
        animatedStyle={circleAnimatedStyle}
        totalSteps={total}
        stepIndex={index}
      />
      <Animated.View
        testID="WalkthroughElement"
        style={[styles.element, { top: getTop(measurements) }, elementAnimatedStyle]}
        onLayout={onElementLayout}
      >
        {render({ measurements, onNext })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.transparentBackground },
  element: { position: 'absolute', left: 0, right: 0 },
});
