import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/ui';

// Looked up by a key built from data, so only the own entries of the table count.
const table = Images.badges as unknown as Readonly<Record<string, ImageSourcePropType | undefined>>;

/** A badge's picture by category, step and whether it is achieved; nothing for a step outside the table. */
export function badgeImage(category: string, step: number, achieved: boolean): ImageSourcePropType | undefined {
  const key = `${category}${String(step)}_achieved_${String(achieved)}`;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The picture of a hidden card: one of three placeholders by the card's position. */
export function placeholderImage(position: number): ImageSourcePropType | undefined {
  const key = `placeholder${String(position)}`;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
