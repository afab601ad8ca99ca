/*
 * Draws the outlined picture used for the gallery entry of the avatar's action sheet.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

export type ImageIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A picture frame with a sun and a mountain, in outline. */
export function ImageIcon({ color = COLORS.primaryLight, ...props }: ImageIconProps) {
  // One set of stroke settings keeps the three shapes alike; "as const" keeps "round" a literal,
  // as the cap and join props require.
  const line = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...line} />
      <Circle cx={9} cy={9} r={2} {...line} />
      <Path d="M3.6 17.6l4.6-4.6a1.6 1.6 0 0 1 2.3 0L13 15.5l2.4-2.4a1.6 1.6 0 0 1 2.3 0l3.2 3.2" {...line} />
    </Svg>
  );
}
