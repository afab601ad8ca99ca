/*
 * Draws the loader and label that show while content is pulled down. Two inputs drive it
 * separately: the shared pull offset sets opacity, position and rotation through animated styles,
 * without a React render, while `refreshing` goes through React state and decides whether the
 * label shows. The label disappears in the render where a refresh starts and comes back by timer
 * after the refresh ends.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { t } from '@/localisation';

import { COLORS } from '../../theme/colors';
import { font } from '../../theme/font';
import { rem } from '../../theme/rem';
import { ActivityIndicator } from '../ActivityIndicator';
import { ICON_CONTAINER_SIZE } from './pullMath';

/** How long the label stays hidden after a refresh ends, so it does not flash back in mid-bounce. */
const LABEL_RETURN_DELAY = 500;

export interface RefreshCoinIconProps {
  /** The pull offset: 0 at rest, negative while pulled. */
  translateY: SharedValue<number>;
  refreshing: boolean;
  /** "dark-content" gives the white loader and label. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
  /** Replaces the indicator's own appearance animation. */
  animatedContainerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The pull-to-refresh loader with its label, turning with the pull. */
export function RefreshCoinIcon({
  translateY,
  refreshing,
  theme,
  style,
  animatedContainerStyle,
}: RefreshCoinIconProps) {
  const [labelShown, setLabelShown] = useState(true);
  const [seenRefreshing, setSeenRefreshing] = useState(refreshing);
  // Setting state during render makes React render again before it commits, so no frame shows the
  // label beside a refresh that has just started; an effect would hide it one commit late.
  // Recording the new value first ends the repetition.
  if (refreshing !== seenRefreshing) {
    setSeenRefreshing(refreshing);
    if (refreshing) setLabelShown(false);
  }
  useEffect(() => {
    // The timer runs only while the refresh is over and the label is still hidden. A refresh that
    // restarts within the delay triggers the cleanup, which cancels the pending return.
    if (refreshing || labelShown) return undefined;
    const timer = setTimeout(() => setLabelShown(true), LABEL_RETURN_DELAY);
    return () => clearTimeout(timer);
  }, [refreshing, labelShown]);

  const ownAppearance = useAnimatedStyle(() => {
    // The offset is negative while pulled, so its sign is flipped: an offset of -12 gives opacity
    // 0.5, and -50 places the indicator at -3, halfway from -16 to 10.
    const pull = -translateY.get();
    return {
      opacity: interpolate(pull, [0, 24], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(pull, [0, 100], [-16, 10], Extrapolation.EXTEND) }],
    };
  });
  // One degree per unit of pull, so an offset of -90 gives a quarter turn.
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${-translateY.get()}deg` }] }));
  const white = theme === 'dark-content';

  return (
    <Animated.View style={[styles.container, style, animatedContainerStyle ?? ownAppearance]}>
      <Animated.View style={[styles.loader, rotation]}>
        <ActivityIndicator theme={theme} style={styles.loader} />
      </Animated.View>
      <Text style={[styles.label, white && styles.whiteLabel, !labelShown && styles.hidden]}>
        {t('global.pull_to_refresh')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loader: { width: rem(ICON_CONTAINER_SIZE), height: rem(ICON_CONTAINER_SIZE) },
  label: { ...font(10, null, 'regular', 'primaryLight'), marginTop: rem(1) },
  whiteLabel: { color: COLORS.white },
  hidden: { opacity: 0 },
});
