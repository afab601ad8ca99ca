import { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { CARDS_COLLAPSED_HEIGHT, CARDS_TOTAL_HEIGHT } from './cardConstants';

/** The collapse progress at which a card's body has faded out. */
const BODY_FADED_AT = 0.7;

/** A card's height shrinking to its header and its body fading, both from the strip's collapse progress. */
export function useCollapsingCardStyles(sharedIsCollapsed: SharedValue<number>) {
  const cardStyle = useAnimatedStyle(() => ({
    height: interpolate(
      sharedIsCollapsed.get(),
      [0, 1],
      [CARDS_TOTAL_HEIGHT, CARDS_COLLAPSED_HEIGHT],
      Extrapolation.CLAMP,
    ),
  }));
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: interpolate(sharedIsCollapsed.get(), [0, BODY_FADED_AT], [1, 0], Extrapolation.CLAMP),
  }));
  return { cardStyle, bodyStyle };
}
