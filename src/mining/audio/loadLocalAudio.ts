import { logError } from '@/api';
import { sound } from '@/platform/sound';
import type { LoadedSound } from '@/platform/sound/types';

// One load per file for the whole run, kept also once it has failed, so a missing file is reported once.
const loads = new Map<string, Promise<LoadedSound>>();
let category: Promise<void> | null = null;

/** The loaded sound of a bundled file, ready to play; the first call loads it, later calls share that load. */
export function loadLocalAudio(fileName: string): Promise<LoadedSound> {
  const known = loads.get(fileName);
  if (known) return known;
  // Sounds play along with other apps' audio; a failure to say so leaves the platform's default.
  category ??= sound.setAmbientCategory().catch((error: unknown) => logError(error));
  const load = category
    .then(() => sound.load(fileName))
    .catch((error: unknown) => {
      logError(error);
      throw error;
    });
  loads.set(fileName, load);
  return load;
}
