import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

export type ArrowCircleDashedProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
};

const CENTRE_X = 17.5;
const CENTRE_Y = 19;
const RADIUS = 14;
// Dashes every 24 degrees round the circle, leaving a gap at the top where the arrow head sits.
const DASH_ANGLES = Array.from({ length: 13 }, (_, index) => 36 + index * 24);
const ARROW_HEAD = 'M17.5 0.5L23 5L17.5 9.5Z';

/** A dashed circle that ends in an arrow head at its top: the end of a list. */
export function ArrowCircleDashed({ width = 35, height = 36, color = COLORS.white, ...props }: ArrowCircleDashedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 36" {...props}>
      {DASH_ANGLES.map((angle) => (
        <Rect
          key={angle}
          x={CENTRE_X - 1}
          y={CENTRE_Y - RADIUS - 2}
          width={2}
          height={4}
          rx={1}
          fill={color}
          transform={`rotate(${angle} ${CENTRE_X} ${CENTRE_Y})`}
        />
      ))}
      <Path d={ARROW_HEAD} fill={color} />
    </Svg>
  );
}
