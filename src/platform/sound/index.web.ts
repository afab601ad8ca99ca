import { Asset } from 'expo-asset';

import { bundledSound } from './bundledSounds';
import type { LoadedSound, SoundApi } from './types';

export const sound = {
  // A browser has no audio category: its sounds always mix with the rest of the page's and the system's.
  setAmbientCategory: async () => undefined,
  load: (fileName) =>
    new Promise<LoadedSound>((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.addEventListener(
        'canplaythrough',
        () =>
          resolve({
            play: () => {
              audio.currentTime = 0;
              // A browser refuses to play before the page's first user gesture.
              audio.play().catch(() => undefined);
            },
          }),
        { once: true },
      );
      audio.addEventListener('error', () => reject(new Error(`The sound ${fileName} did not load`)), { once: true });
      audio.src = Asset.fromModule(bundledSound(fileName)).uri;
      audio.load();
    }),
} satisfies SoundApi;
