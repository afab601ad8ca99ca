import { cloneElement, useCallback, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  scrollTo,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { rem } from '../../theme/rem';
import { hapticFeedback } from '../../utils/hapticFeedback';
import { isPastRefreshPoint, pullForDrag, REFRESH_THRESHOLD } from './pullMath';
import { RefreshCoinIcon } from './RefreshCoinIcon';

const DEFAULT_OUTPUT_RANGE: readonly [number, number, number] = [-16, 10, 70];
const SPRING_BACK = {
  damping: 50,
  mass: 1,
  stiffness: 200,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 2,
} as const;
/** Device units the finger must travel before the pull starts, or sideways before it is abandoned. */
const ACTIVATION_DISTANCE = 10;

// The scroll element reference is only handed to `scrollTo`, which takes any scrollable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyAnimatedRef = AnimatedRef<any>;

export interface PullToRefreshContainerProps {
  refreshing: boolean;
  /** Called, after one light vibration, each time the pull passes the refresh point. */
  onRefresh: () => void;
  /** Exactly one animated scroll view or list. */
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** The screen's status-bar style: "dark-content" gives the white indicator. */
  theme?: string;
  /** Receives the content's scroll offset on every scroll event. */
  onScrollTranslateY?: SharedValue<number>;
  /** When given, the content is held at its top while a pull shows. */
  animatedScrollViewRef?: AnyAnimatedRef;
  /** The indicator's vertical offsets in device units at the pulls 0, T and 2 T. */
  outputRange?: readonly [number, number, number];
}

/** The app's own pull-to-refresh, following the finger on the UI thread. */
export function PullToRefreshContainer({
  refreshing,
  onRefresh,
  children,
  style,
  theme,
  onScrollTranslateY,
  animatedScrollViewRef,
  outputRange = DEFAULT_OUTPUT_RANGE,
}: PullToRefreshContainerProps) {
  const threshold = rem(REFRESH_THRESHOLD);
  const pullOffset = useSharedValue(0);
  const dragStartOffset = useSharedValue(0);

  const refresh = useCallback(() => {
    hapticFeedback('light');
    onRefresh();
  }, [onRefresh]);

  useAnimatedReaction(
    () => isPastRefreshPoint(-pullOffset.get(), threshold),
    (past, wasPast) => {
      // The first run has no previous value and never refreshes.
      if (past && wasPast === false) scheduleOnRN(refresh);
    },
    [threshold, refresh],
  );

  const scrollHandler = useAnimatedScrollHandler(
    {
      onBeginDrag: (event) => {
        dragStartOffset.set(event.contentOffset.y);
      },
      onEndDrag: (event) => {
        dragStartOffset.set(event.contentOffset.y);
      },
      onMomentumEnd: (event) => {
        dragStartOffset.set(event.contentOffset.y);
      },
      onScroll: (event) => {
        const y = event.contentOffset.y;
        if (y > 0 && pullOffset.get() < 0 && animatedScrollViewRef) scrollTo(animatedScrollViewRef, 0, 0, true);
        onScrollTranslateY?.set(y);
      },
    },
    [animatedScrollViewRef, onScrollTranslateY],
  );

  const native = Gesture.Native();
  const pan = Gesture.Pan()
    .activeOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
    .failOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
    .simultaneousWithExternalGesture(native)
    .onUpdate((event) => {
      pullOffset.set(-pullForDrag(event.translationY - dragStartOffset.get(), threshold));
    })
    .onFinalize(() => {
      pullOffset.set(withSpring(0, SPRING_BACK));
    });

  const contentStyle = useAnimatedStyle(() => ({ flex: 1, transform: [{ translateY: -pullOffset.get() }] }));
  const [o0, o1, o2] = outputRange;
  const indicatorStyle = useAnimatedStyle(() => {
    const pull = -pullOffset.get();
    return {
      opacity: interpolate(pull, [24, threshold], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(pull, [0, threshold, 2 * threshold], [o0, o1, o2], Extrapolation.EXTEND) }],
    };
  });

  // The pull replaces the overscroll, so the element never bounces; any style of its own gives way to the pull's.
  const content = cloneElement(children as ReactElement<Record<string, unknown>>, {
    style: contentStyle,
    scrollEventThrottle: 16,
    onScroll: scrollHandler,
    bounces: false,
    alwaysBounceVertical: false,
    overScrollMode: 'never',
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.container, style]}>
        <RefreshCoinIcon
          translateY={pullOffset}
          refreshing={refreshing}
          theme={theme}
          animatedContainerStyle={indicatorStyle}
        />
        <GestureDetector gesture={native}>{content}</GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
