/*
 * Draws a rectangle filled with a two-stop linear gradient.
 */
import type { ComponentProps } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

export type IndicatorProps = ComponentProps<typeof Svg>;

/** The gradient fill of the segmented control's pill. */
export function Indicator(props: IndicatorProps) {
  // The gradient's end points are in view box units, so they scale with the drawing when the
  // caller passes another size. The rectangle finds the gradient by its id, and both must change
  // together.
  return (
    <Svg width={128} height={57} viewBox="0 0 128 57" fill="none" {...props}>
      <Rect width={128} height={57} fill="url(#segmentIndicatorGradient)" />
      <LinearGradient
        id="segmentIndicatorGradient"
        x1={108.231}
        y1={10.9073}
        x2={90.7059}
        y2={65.277}
        gradientUnits="userSpaceOnUse"
      >
        <Stop stopColor={COLORS.shapeGradientStart} />
        <Stop offset={1} stopColor={COLORS.shapeGradientEnd} />
      </LinearGradient>
    </Svg>
  );
}
