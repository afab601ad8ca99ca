import Svg, { G, LinearGradient, Mask, Path, Stop } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import { softLightBlend } from './banners/softLightBlend';
import type { BackgroundProps } from './GradientFieldBg';
import { alphaMaskStyle } from './alphaMaskStyle';
import { useDrawingIds } from './useDrawingIds';
import { BLOB, LATTICE, LATTICE_CARD } from './walkthrough/walkthroughShapes';

export type WalkthroughBgProps = BackgroundProps;

/**
 * The tour bubble's backdrop: the gradient blob with a faint lattice over it, cut to a card. Never scaled: the size
 * only decides how much of the 445 × 400 design shows, and the lattice's region follows it from its fixed corner.
 */
export function WalkthroughBg({ width = rem(445), height = rem(400), ...props }: WalkthroughBgProps) {
  const id = useDrawingIds();
  const [gradient, mask] = [id('walkthroughGradient'), id('walkthroughCard')];
  return (
    <Svg width={width} height={height} fill="none" viewBox={`0 0 ${width} ${height}`} {...props}>
      <LinearGradient id={gradient} gradientUnits="userSpaceOnUse" x1={406.451} y1={26.7477} x2={76.7051} y2={409.657}>
        <Stop offset={0} stopColor={COLORS.shapeGradientStart} />
        <Stop offset={1} stopColor={COLORS.shapeGradientEnd} />
      </LinearGradient>
      <Mask
        id={mask}
        maskType="alpha"
        style={alphaMaskStyle}
        maskUnits="userSpaceOnUse"
        x={30}
        y={3}
        width={(width * 375) / 445}
        height={(height * 392) / 400}
      >
        <Path d={LATTICE_CARD} fill={COLORS.primaryDark} />
      </Mask>
      <Path d={BLOB} fill={`url(#${gradient})`} />
      <G mask={`url(#${mask})`}>
        <G style={softLightBlend} opacity={0.3}>
          <Path d={LATTICE} stroke={COLORS.white} strokeWidth={0.3} />
        </G>
      </G>
    </Svg>
  );
}
