import type { ComponentProps } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import { BOOST_LEVEL_BADGE_PATH } from './boostLevelShapes';

export type BoostLevelIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { readonly color?: string };

// The level tiles' badge, drawn in 41 × 40, fitted to this icon's 16 × 17 box.
const FIT = `translate(0 0.7) scale(${16 / 41})`;

/** The level badge of the level pill: the tiles' hexagon with its star. */
export function BoostLevelIcon({ color = COLORS.cornflowerBlue, ...props }: BoostLevelIconProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" {...props}>
      <G transform={FIT}>
        <Path d={BOOST_LEVEL_BADGE_PATH} fillRule="evenodd" fill={color} />
      </G>
    </Svg>
  );
}
