import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { COIN_NAME } from '@/localisation';
import { COLORS, rem } from '@/ui';

import { useDrawingIds } from '../useDrawingIds';
import { NINETEENTHS } from '../rings/ringOpacities';
import { LEFT_FAN_RINGS, RIGHT_FAN_RINGS } from '../rings/bannerFanRings';
import { RingOutlines } from '../rings/RingOutlines';
import { BANNER_VIEW_BOX, type BannerProps } from './bannerProps';
import { letterOutlines } from './lettering/letterOutlines';
import { softLightBlend } from './softLightBlend';
import { BUY_STAR, starEmblem } from './starEmblem';

export type BuyVrelCardProps = BannerProps;

// Square at the bottom, where the faint base band shows along its lower edge.
const CARD = 'M0 64V16A16 16 0 0 1 16 0H319A16 16 0 0 1 335 16V64Z';
const TITLE = letterOutlines(`Buy ${COIN_NAME}`, { left: 154.14, right: 204.971, baseline: 38, capHeight: 10.883 });
const FAN_STROKE_WIDTH = 0.377848;

/** The where-to-buy banner: the purple card with a ring fan in each top corner, the call to buy and the star. */
export function BuyVrelCard({ width = rem(335), height = rem(65), ...props }: BuyVrelCardProps) {
  const clip = useDrawingIds()('buyCardClip');
  const fan = { opacities: NINETEENTHS, stroke: COLORS.patternOnGradient, strokeWidth: FAN_STROKE_WIDTH };
  return (
    <Svg width={width} height={height} fill="none" viewBox={BANNER_VIEW_BOX} {...props}>
      {/* The fans reach past the view box; a box of other proportions shows empty bands there, not their arcs. */}
      <ClipPath id={clip}>
        <Rect x={0} y={0} width={335} height={65} />
      </ClipPath>
      <G clipPath={`url(#${clip})`}>
        <Rect x={0} y={63.5} width={335} height={1} fill={COLORS.white} fillOpacity={0.1} />
        <Path d={CARD} fill={COLORS.primaryLight} />
        <G style={softLightBlend}>
          <RingOutlines rings={RIGHT_FAN_RINGS} {...fan} />
        </G>
        <G style={softLightBlend}>
          <RingOutlines rings={LEFT_FAN_RINGS} {...fan} />
        </G>
        <Path d={TITLE.join('')} fill={COLORS.white} />
        <Rect x={107} y={14} width={36} height={36} rx={18} fill={COLORS.downriver} />
        <Path d={starEmblem(BUY_STAR)} fill={COLORS.white} />
      </G>
    </Svg>
  );
}
