import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

import { COLORS } from '@/ui';

import { softLightBlend } from '../banners/softLightBlend';
import type { BackgroundProps } from '../GradientFieldBg';
import type { Ring } from '../rings/Ring';
import { NINETEENTHS } from '../rings/ringOpacities';
import { RingOutlines } from '../rings/RingOutlines';
import { useDrawingIds } from '../useDrawingIds';
import { alphaMaskStyle } from '../alphaMaskStyle';

export type PrivacyLayout = {
  /** A circle when the radii are equal. */
  shape: { cx: number; cy: number; rx: number; ry: number };
  gradient: { x1: number; y1: number; x2: number; y2: number };
  /** Fixed in drawing units: the ring is cut to the card whatever the drawing's size. */
  maskRegion: { x: number; y: number; width: number; height: number };
  card: string;
  rings: readonly Ring[];
  /** The lower pages lay their rings over the gradient in soft-light; the first page draws them plainly. */
  softLight: boolean;
};

type PrivacyBackgroundProps = BackgroundProps & { width: number; height: number; layout: PrivacyLayout };

/** A privacy page's background: a gradient shape under a ring of outlines cut to the page's card, never scaled. */
export function PrivacyBackground({ width, height, layout, ...props }: PrivacyBackgroundProps) {
  const id = useDrawingIds();
  const [gradient, mask] = [id('privacyGradient'), id('privacyCard')];
  const { shape, rings, softLight } = layout;
  const outlines = (
    <RingOutlines rings={rings} opacities={NINETEENTHS} stroke={COLORS.patternOnGradient} strokeWidth={0.3} />
  );
  const ring: ReactNode = softLight ? (
    <G style={softLightBlend} opacity={0.8}>
      {outlines}
    </G>
  ) : (
    outlines
  );
  return (
    <Svg width={width} height={height} fill="none" viewBox={`0 0 ${width} ${height}`} {...props}>
      <LinearGradient id={gradient} gradientUnits="userSpaceOnUse" {...layout.gradient}>
        <Stop offset={0} stopColor={COLORS.shapeGradientStart} />
        <Stop offset={1} stopColor={COLORS.shapeGradientEnd} />
      </LinearGradient>
      <Mask id={mask} maskType="alpha" style={alphaMaskStyle} maskUnits="userSpaceOnUse" {...layout.maskRegion}>
        <Path d={layout.card} fill={COLORS.primaryDark} />
      </Mask>
      {shape.rx === shape.ry ? (
        <Circle cx={shape.cx} cy={shape.cy} r={shape.rx} fill={`url(#${gradient})`} />
      ) : (
        <Ellipse {...shape} fill={`url(#${gradient})`} />
      )}
      <G mask={`url(#${mask})`}>{ring}</G>
    </Svg>
  );
}
