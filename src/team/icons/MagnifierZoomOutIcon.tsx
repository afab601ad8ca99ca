/*
 * Draws the plain magnifier and defines the props that the variant with the minus shares.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * Svg's own color is replaced by a plain string, which goes straight into each stroke.
 */
export type MagnifierZoomOutIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A magnifier in outline: the lens and its handle. */
export function MagnifierZoomOutIcon({ color = COLORS.secondary, ...props }: MagnifierZoomOutIconProps) {
  // The spread comes last, so a caller's width or height wins over 31 by 30.
  return (
    <Svg width={31} height={30} viewBox="0 0 31 30" fill="none" {...props}>
      <Circle cx={13.5} cy={13} r={10} stroke={color} strokeWidth={2} />
      <Path d="M21 20.5L28 27.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
