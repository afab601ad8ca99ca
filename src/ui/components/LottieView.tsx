import LottiePlayer, { type LottieViewProps as PlayerProps } from 'lottie-react-native';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, View } from 'react-native';

import { useHandleLottieBackground } from '../hooks/useHandleLottieBackground';

export interface LottieViewHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

export type LottieViewProps = PlayerProps & { ref?: Ref<LottieViewHandle> };

/** The animation player; every animation starts playing again when the app comes back to the foreground. */
export function LottieView({ ref, ...props }: LottieViewProps) {
  const playerRef = useRef<LottieViewHandle>(null);
  const setPlayer = useCallback((player: LottieViewHandle | null) => {
    playerRef.current = player;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => playerRef.current?.play(startFrame, endFrame),
      pause: () => playerRef.current?.pause(),
      resume: () => playerRef.current?.resume(),
      reset: () => playerRef.current?.reset(),
    }),
    [],
  );
  useHandleLottieBackground(playerRef);

  const player = <LottiePlayer ref={setPlayer} {...props} />;
  // The browser player ignores `style` and fills its parent, so a box of that style gives it its size.
  return Platform.OS === 'web' ? <View style={props.style}>{player}</View> : player;
}
