import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type ChevronSmallIconProps = ComponentProps<typeof Svg> & { color?: string };

/** A small open chevron pointing down; every prop goes on to the drawing. */
export function ChevronSmallIcon({ color = COLORS.primary, ...props }: ChevronSmallIconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M3 4.5L6 7.5L9 4.5" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
