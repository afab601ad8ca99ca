import type { ComponentProps } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingIds } from './useDrawingIds';

const GRADIENT_START = '#271370';
const GRADIENT_END = '#91B1EE';

export type GradientFieldBgProps = ComponentProps<typeof Svg> & { width: number; height: number };

interface GradientLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** A box filled with the brand's diagonal gradient, running along the line given in drawing units. */
export function GradientFieldBg({ width, height, line, ...props }: GradientFieldBgProps & { line: GradientLine }) {
  const id = useDrawingIds()('field');
  return (
    <Svg width={width} height={height} fill="none" viewBox={`0 0 ${width} ${height}`} {...props}>
      <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
        <Stop offset={0} stopColor={GRADIENT_START} />
        <Stop offset={1} stopColor={GRADIENT_END} />
      </LinearGradient>
      <Rect width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
