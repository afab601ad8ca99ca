/*
 * Draws a card backdrop whose view box follows the given size, so one drawing unit stays one
 * layout unit.
 */
import Svg, { ClipPath, G, Rect } from 'react-native-svg';

import { rem } from '@/ui';

import type { BackgroundProps } from './GradientFieldBg';
import { LEVELS_CARD_RINGS } from './rings/backgroundRingSets';
import { DarkRingField } from './rings/DarkRingField';
import { useDrawingIds } from './useDrawingIds';

export type LevelsCardBgProps = BackgroundProps;

/** The level card's backdrop: rings on the dark field, both cut to the card's box. */
export function LevelsCardBg({ width = rem(274), height = rem(140), ...props }: LevelsCardBgProps) {
  // The definition and the url(#…) reference must use this same id, or the group loses its clip.
  const clip = useDrawingIds()('levelsCardClip');
  // The remaining props are spread last, so a caller's fill or viewBox replaces the one set here.
  return (
    <Svg width={width} height={height} fill="none" viewBox={`0 0 ${width} ${height}`} {...props}>
      <ClipPath id={clip}>
        <Rect x={0} y={0} width={width} height={height} />
      </ClipPath>
      <G clipPath={`url(#${clip})`}>
        <DarkRingField width={width} height={height} rings={LEVELS_CARD_RINGS} />
      </G>
    </Svg>
  );
}
