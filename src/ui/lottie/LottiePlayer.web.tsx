import type LottieReactNative from 'lottie-react-native';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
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

let loaded: ComponentType<PlayerProps> | null = null;
let loading: Promise<ComponentType<PlayerProps>> | null = null;

// A failed load is tried again by the next animation that mounts.
function loadPlayer(): Promise<ComponentType<PlayerProps>> {
  loading ??= loadWebPlayer().then(
    ({ WebPlayer }) => (loaded = WebPlayer as ComponentType<PlayerProps>),
    () => {
      loading = null;
      return Unavailable;
    },
  );
  return loading;
}

/**
 * The browser's player loads with the first animation (the splash's, from the first frame), not with the start
 * script. It fills its parent, so a box of the given style gives it its size. It is shown as soon as its code is
 * there: a Suspense boundary would hold it back for a while after its fallback, and the splash's animation with it.
 */
export function LottiePlayer(props: PlayerProps) {
  const [Player, setPlayer] = useState<ComponentType<PlayerProps> | null>(() => loaded);
  useEffect(() => {
    if (Player) return undefined;
    let mounted = true;
    void loadPlayer().then((player) => {
      if (mounted) setPlayer(() => player);
    });
    return () => {
      mounted = false;
    };
  }, [Player]);
  return <View style={props.style}>{Player ? <Player {...props} /> : null}</View>;
}
