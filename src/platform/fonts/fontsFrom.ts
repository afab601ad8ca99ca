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

/**
 * The fonts service over one file per face. A request that names faces loads only those (unknown names are
 * ignored); one that names none loads every face.
 */
export function fontsFrom(files: readonly number[]) {
  if (files.length !== FACE_NAMES.length) throw new Error(`${FACE_NAMES.length} face files expected`);
  const table = Object.fromEntries(FACE_NAMES.map((name, index) => [name, files[index] ?? 0]));
  return {
    loadFonts: (faces?: readonly string[]) =>
      loadAsync(faces ? Object.fromEntries(Object.entries(table).filter(([name]) => faces.includes(name))) : table),
  } satisfies FontsApi;
}
