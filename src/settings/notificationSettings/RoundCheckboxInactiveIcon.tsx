/*
 * Draws an unfilled ring in a fixed colour, at a size the caller's props may override.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, ClipPath, G, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/** An empty round check box: a grey ring. */
export function RoundCheckboxInactiveIcon(props: ComponentProps<typeof Svg>) {
  // Half the stroke lies outside the radius, so 11 + 1 gives an outer edge of 12, level with the
  // ticked box's disc.
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <ClipPath id="round-checkbox-inactive-clip">
        <Rect width={24} height={24} />
      </ClipPath>
      <G clipPath="url(#round-checkbox-inactive-clip)">
        <Circle cx={12} cy={12} r={11} stroke={COLORS.secondary} strokeWidth={2} />
      </G>
    </Svg>
  );
}
