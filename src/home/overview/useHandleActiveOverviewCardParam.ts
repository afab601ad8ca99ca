import { useEffect } from 'react';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef } from 'react-native-reanimated';

import { useHomeParams } from '../hooks/useHomeParams';
import { getActiveOffset } from './getActiveOffset';

/** The strip's handle, scrolled to the card that the Home route names, on first draw and on each new name. */
export function useHandleActiveOverviewCardParam() {
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const card = useHomeParams()?.activeOverviewCard;
  useEffect(() => {
    if (typeof card === 'string' && card)
      scrollViewRef.current?.scrollTo({ x: getActiveOffset(card), y: 0, animated: true });
  }, [card, scrollViewRef]);
  return { scrollViewRef };
}
