/*
 * Wraps the player so that both the caller and the background hook can control it. An inner ref
 * holds the mounted player, and the caller's ref receives a separate handle that forwards to it.
 */
import type { LottieViewProps as PlayerProps } from 'lottie-react-native';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { useHandleLottieBackground } from '../hooks/useHandleLottieBackground';
import { LottiePlayer } from '../lottie/LottiePlayer';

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
  // Kept stable, because React would otherwise detach and reattach the ref on each render.
  const setPlayer = useCallback((player: LottieViewHandle | null) => {
    playerRef.current = player;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      // The player is looked up at call time, so the handle built once does nothing while no
      // player is mounted.
      play: (startFrame, endFrame) => playerRef.current?.play(startFrame, endFrame),
      pause: () => playerRef.current?.pause(),
      resume: () => playerRef.current?.resume(),
      reset: () => playerRef.current?.reset(),
    }),
    [],
  );
  useHandleLottieBackground(playerRef);

  return <LottiePlayer ref={setPlayer} {...props} />;
}
