import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { bundledSound } from './bundledSounds';
import type { LoadedSound, SoundApi } from './types';

// A bundled file that is not ready by then will not be.
const LOAD_TIMEOUT_MS = 10_000;

export const sound = {
  // Not allowed in silent mode and mixing with others: the ambient category of iOS.
  setAmbientCategory: () =>
    setAudioModeAsync({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }),
  load: (fileName) =>
    new Promise<LoadedSound>((resolve, reject) => {
      const player = createAudioPlayer(bundledSound(fileName));
      const loaded: LoadedSound = {
        play: () => {
          void player.seekTo(0).catch(() => undefined);
          player.play();
        },
      };
      if (player.isLoaded) {
        resolve(loaded);
        return;
      }
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.isLoaded) return;
        clearTimeout(timer);
        subscription.remove();
        resolve(loaded);
      });
      const timer = setTimeout(() => {
        subscription.remove();
        player.remove();
        reject(new Error(`The sound ${fileName} did not load`));
      }, LOAD_TIMEOUT_MS);
    }),
} satisfies SoundApi;
