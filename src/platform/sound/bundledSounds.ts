import extendMining from '@/assets/audio/extend_mining.wav';

// The sound files that ship inside the app, by the names the app asks for them: iOS names its resources with their
// folder, the other platforms without one.
const BUNDLED_SOUNDS: Readonly<Record<string, number>> = Object.freeze({
  'extend_mining.wav': extendMining,
  'audio/extend_mining.wav': extendMining,
});

/** The asset of a bundled sound; fails for a name that ships with no file. */
export function bundledSound(fileName: string): number {
  const source = Object.hasOwn(BUNDLED_SOUNDS, fileName) ? BUNDLED_SOUNDS[fileName] : undefined;
  if (source === undefined) throw new Error(`No bundled sound named ${fileName}`);
  return source;
}
