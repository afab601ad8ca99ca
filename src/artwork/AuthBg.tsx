import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { BackgroundProps } from './GradientFieldBg';
import { AUTH_RINGS } from './rings/backgroundRingSets';
import { NINETEENTHS } from './rings/ringOpacities';
import { RingOutlines } from './rings/RingOutlines';
import { useDrawingIds } from './useDrawingIds';

export type AuthBgProps = BackgroundProps;

// One smooth outline reaching far past the view box on three sides. Its lower edge crosses the box from y 301.3 at
// the left, down to the bottom (342) at x 191, and up to 321 at the right; below it the drawing stays transparent.
const HEADER_SHAPE =
  'M0 301.3C70 322.3 121 342 191 342C261 342 315 333 375 321C415 313 458 300 458 250' +
  'C458 -50 400 -181 150 -181C-100 -181 -207 -50 -207 100C-207 200 -90 274.3 0 301.3Z';

/**
 * The sign-in headers' backdrop on a fixed 375 × 342 view box, fitted whole into any box and centred, so it keeps
 * its proportions. It is cut to the view box: a taller box leaves transparent bands above and below rather than
 * showing the shape's parts that lie outside it.
 */
export function AuthBg({ width = rem(375), height = rem(342), ...props }: AuthBgProps) {
  const id = useDrawingIds();
  const gradient = id('authGradient');
  const clip = id('authClip');
  return (
    <Svg width={width} height={height} fill="none" viewBox="0 0 375 342" {...props}>
      <LinearGradient
        id={gradient}
        gradientUnits="userSpaceOnUse"
        x1={158.293}
        y1={-24.7705}
        x2={-45.2926}
        y2={267.613}
      >
        <Stop offset={0} stopColor={COLORS.shapeGradientStart} />
        <Stop offset={1} stopColor={COLORS.shapeGradientEnd} />
      </LinearGradient>
      <ClipPath id={clip}>
        <Rect x={0} y={0} width={375} height={342} />
      </ClipPath>
      <G clipPath={`url(#${clip})`}>
        <Path d={HEADER_SHAPE} fill={`url(#${gradient})`} />
        <RingOutlines rings={AUTH_RINGS} opacities={NINETEENTHS} stroke={COLORS.patternOnGradient} strokeWidth={0.3} />
      </G>
    </Svg>
  );
}
