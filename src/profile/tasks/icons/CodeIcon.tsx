/*
 * Draws a rounded frame with digits in it, as strokes on a 24 by 24 grid that scales to the given
 * size.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * `color` paints the frame and the digits alike. Further props are spread last on the `Svg`, so a
 * caller can even replace its `viewBox` or `fill`.
 */
export type CodeIconProps = SvgProps & { color?: string };

/** A row of digits: the code field's mark. */
export function CodeIcon({ color = COLORS.secondary, width = rem(24), height = rem(24), ...props }: CodeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 6.5h18a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 16V8A1.5 1.5 0 0 1 3 6.5Z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M5.5 10.2 6.7 9.5V14.5M11 10a1.4 1.4 0 0 1 2.6.6c0 1.5-2.8 2.6-2.8 3.9h2.9"
        stroke={color}
        strokeWidth={1.2}
      />
      <Path d="M16.6 9.6h2.6l-1.6 1.9a1.5 1.5 0 1 1-1.3 2.4" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
