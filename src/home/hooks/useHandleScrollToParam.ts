import { useEffect } from 'react';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef } from 'react-native-reanimated';

import { PAGE_HEIGHT } from '@/mining/screens';
import { rem } from '@/ui';

import { useHomeParams } from './useHomeParams';

/** Where the overview section begins in the Home list. */
const OVERVIEW_OFFSET = PAGE_HEIGHT + rem(90);

/** The Home list's handle, scrolled to the overview whenever new parameters ask for it, the same ask included. */
export function useHandleScrollToParam() {
  const animatedScrollViewRef = useAnimatedRef<Animated.ScrollView>();
  const params = useHomeParams();
  useEffect(() => {
    if (params?.scrollTo === 'overview')
      animatedScrollViewRef.current?.scrollTo({ x: 0, y: OVERVIEW_OFFSET, animated: true });
  }, [params, animatedScrollViewRef]);
  return { animatedScrollViewRef };
}
