import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { columnLeft, useGoBackOnce } from '@/ui';

import type { VerifiedTooltipParams } from '../header/useVerifiedTooltip';
import { VerifiedTooltip } from '../home/VerifiedTooltip';
import { verifiedTooltipPlacement } from '../home/verifiedTooltipPlacement';

type Route = RouteProp<{ VerifiedTooltipPopUp: VerifiedTooltipParams }, 'VerifiedTooltipPopUp'>;

/** The verified badge's label over the current screen; any touch, a tap or the start of a drag, closes it. */
export function VerifiedTooltipPopUp() {
  const { params } = useRoute<Route>();
  const goBack = useGoBackOnce();
  const { x, y, width } = params.hostViewParams;
  const { correctiveOffset } = params;
  // The badge was measured in the window; the app may lay out in a narrower column of it.
  const placement = useMemo(
    () => verifiedTooltipPlacement({ x: x - columnLeft(), y, width }, correctiveOffset),
    [x, y, width, correctiveOffset],
  );
  const dismiss = useMemo(() => {
    const close = () => void goBack();
    const tap = Gesture.Tap().runOnJS(true).withTestId('verified-tooltip-tap').onStart(close);
    const drag = Gesture.Pan()
      .runOnJS(true)
      .withTestId('verified-tooltip-drag')
      .maxPointers(1)
      .minDistance(0)
      .onStart(close);
    // The tap is asked first; the drag wins only once the tap has failed.
    return Gesture.Exclusive(tap, drag);
  }, [goBack]);

  return (
    <GestureDetector gesture={dismiss}>
      <View style={StyleSheet.absoluteFill} testID="VerifiedTooltipPopUp">
        <VerifiedTooltip style={placement} />
      </View>
    </GestureDetector>
  );
}
