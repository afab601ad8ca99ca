import type { LoadedSound, SoundApi } from './types';

const loads: string[] = [];
const plays: string[] = [];
const failing = new Map<string, Error>();
let categorySets = 0;

export const sound = {
  setAmbientCategory: async () => {
    categorySets += 1;
  },
  load: async (fileName): Promise<LoadedSound> => {
    loads.push(fileName);
    const failure = failing.get(fileName);
    if (failure) throw failure;
    return { play: () => plays.push(fileName) };
  },
} satisfies SoundApi;

export const soundFake = {
  /** Every file name asked to load, oldest first. */
  loads,
  /** The file name of every play, oldest first. */
  plays,
  /** How many times the audio category was set. */
  categorySets: () => categorySets,
  /** Makes every load of this file fail with the error until reset. */
  failLoadOf: (fileName: string, error: Error) => {
    failing.set(fileName, error);
  },
  reset: () => {
    loads.length = 0;
    plays.length = 0;
    failing.clear();
    categorySets = 0;
  },
};
