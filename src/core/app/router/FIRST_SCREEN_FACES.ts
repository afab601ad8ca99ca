import { FONTS } from '@/ui';

/** The faces that the first screen draws, signed out or not: only these hold back the first screen. */
export const FIRST_SCREEN_FACES: readonly string[] = [
  FONTS.primary.regular,
  FONTS.primary.medium,
  FONTS.primary.semibold,
  FONTS.primary.bold,
  FONTS.primary.heavy,
];
