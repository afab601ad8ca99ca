/*
 * Draws a head and shoulders on a 24 by 24 grid that scales to the given width and height.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * `color` serves as both fill and thin stroke, so the figure keeps a single tone whatever colour a
 * caller passes.
 */
export type NicknameIconProps = SvgProps & { color?: string };

/** A person outline: the nickname field's mark. */
export function NicknameIcon({
  color = COLORS.secondary,
  width = rem(24),
  height = rem(24),
  ...props
}: NicknameIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 1.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM12 13.5c4.2 0 7.5 2.4 7.5 5.5v1.5H18V19c0-2.1-2.6-4-6-4s-6 1.9-6 4v1.5H4.5V19c0-3.1 3.3-5.5 7.5-5.5Z"
        fill={color}
        stroke={color}
        strokeWidth={0.2}
      />
    </Svg>
  );
}
