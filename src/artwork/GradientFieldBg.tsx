import type { ComponentProps } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/ui';

import { GRADIENT_FIELD_RINGS } from './rings/backgroundRingSets';
import { TWO_DECIMAL_LADDER } from './rings/ringOpacities';
import { RingOutlines } from './rings/RingOutlines';
import { useDrawingIds } from './useDrawingIds';

export type BackgroundProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

type GradientFieldBgProps = BackgroundProps & {
  width: number;
  height: number;
  gradient: { x1: number; y1: number; x2: number; y2: number };
};

/**
 * A gradient field under the shared ring set, one drawing unit to one layout unit: a larger box shows more field,
 * a smaller one crops the rings, and neither moves them.
 */
export function GradientFieldBg({ width, height, gradient, ...props }: GradientFieldBgProps) {
  const id = useDrawingIds()('fieldGradient');
  return (
    <Svg width={width} height={height} fill="none" viewBox={`0 0 ${width} ${height}`} {...props}>
      <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...gradient}>
        <Stop offset={0} stopColor={COLORS.shapeGradientStart} />
        <Stop offset={1} stopColor={COLORS.shapeGradientEnd} />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      <RingOutlines
        rings={GRADIENT_FIELD_RINGS}
        opacities={TWO_DECIMAL_LADDER}
        stroke={COLORS.patternOnGradient}
        strokeWidth={0.3}
      />
    </Svg>
  );
}
