import { loadAsync } from 'expo-font';

import type { FontsApi } from './types';

// The face names that styles use as fontFamily, in the order in which each form lists its files.
const FACE_NAMES = [
  'Lato-Hairline',
  'Lato-Thin',
  'Lato-Light',
  'Lato-Regular',
  'Lato-Medium',
  'Lato-Semibold',
  'Lato-Bold',
  'Lato-Heavy',
  'Lato-Black',
] as const;

/** Registers the given faces, each name with its file, with the platform; resolves once they can be drawn. */
export type RegisterFaces = (files: Readonly<Record<string, number>>) => Promise<void>;

/**
 * The fonts service over one file per face. A request that names faces loads only those (unknown names are
 * ignored); one that names none loads every face. Each face is registered once: a later request waits for the
 * faces that an earlier one registers, so that no file is fetched twice.
 */
export function fontsFrom(files: readonly number[], register: RegisterFaces = loadAsync) {
  if (files.length !== FACE_NAMES.length) throw new Error(`${FACE_NAMES.length} face files expected`);
  const table = Object.fromEntries(FACE_NAMES.map((name, index) => [name, files[index] ?? 0]));
  const registered = new Map<string, Promise<void>>();
  return {
    loadFonts: (faces?: readonly string[]) => {
      const wanted = Object.keys(table).filter((name) => !faces || faces.includes(name));
      const fresh = wanted.filter((name) => !registered.has(name));
      if (fresh.length) {
        const loading = register(Object.fromEntries(fresh.map((name) => [name, table[name] ?? 0])));
        // A face that failed may be asked for again.
        const settled = loading.catch((error: unknown) => {
          for (const name of fresh) registered.delete(name);
          throw error;
        });
        for (const name of fresh) registered.set(name, settled);
      }
      return Promise.all(wanted.map((name) => registered.get(name))).then(() => undefined);
    },
  } satisfies FontsApi;
}
