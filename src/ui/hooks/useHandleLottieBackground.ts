import { useEffect, type RefObject } from 'react';

import { appState } from '@/platform/appState';

/** Plays the animation again whenever the app returns to the foreground, also one that had finished. */
export function useHandleLottieBackground(playerRef: RefObject<{ play(): void } | null>): void {
  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (state === 'active') playerRef.current?.play();
      }),
    [playerRef],
  );
}
