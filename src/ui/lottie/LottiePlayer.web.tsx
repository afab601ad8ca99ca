import type LottieReactNative from 'lottie-react-native';
import { type ComponentProps, type ComponentType, lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { loadWebPlayer } from './loadWebPlayer';

type PlayerProps = ComponentProps<typeof LottieReactNative>;

// A player that could not load reports it as a failed animation, so that nothing waits for it to finish.
function Unavailable({ onAnimationFailure }: PlayerProps) {
  useEffect(() => {
    onAnimationFailure?.('The animation player could not be loaded');
  }, [onAnimationFailure]);
  return null;
}

const Loaded = lazy<ComponentType<PlayerProps>>(() =>
  loadWebPlayer().then(
    ({ WebPlayer }) => ({ default: WebPlayer as ComponentType<PlayerProps> }),
    () => ({ default: Unavailable }),
  ),
);

/**
 * The browser's player loads with the first animation (the splash's, from the first frame), not with the start
 * script. It fills its parent, so a box of the given style gives it its size.
 */
export function LottiePlayer(props: PlayerProps) {
  return (
    <View style={props.style}>
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    </View>
  );
}
