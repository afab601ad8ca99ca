import { type SharedValue, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The scroll offset a scroll-driven style follows: the list's own, through the handler, or an outside one. */
export function useTrackedScrollOffset(translateY?: SharedValue<number>) {
  const ownOffset = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      ownOffset.set(event.contentOffset.y);
    },
  });
  return { ownOffset, scrollHandler, followed: translateY ?? ownOffset };
}
