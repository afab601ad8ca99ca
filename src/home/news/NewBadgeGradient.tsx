import { useId } from 'react';
import { LinearGradient, Stop } from 'react-native-svg';

import { COLORS } from '@/ui';

/** The new badges' top-to-bottom orange fill, under an id of its own; give `url(#id)` as the shape's fill. */
export function useNewBadgeGradient(name: string) {
  // Colons are not welcome in an SVG reference.
  const id = `${name}-${useId().replace(/[^\w-]/g, '')}`;
  const gradient = (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={COLORS.koromiko} />
      <Stop offset="1" stopColor={COLORS.neonCarrot} />
    </LinearGradient>
  );
  return { fill: `url(#${id})`, gradient };
}
