import Svg, { G, Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A pickaxe over a burst of eight star rays. */
export function MiningActiveIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <G>
        <Path d="M21.72 15.25L22.62 16.4L21.17 16.57L20.31 15.44Z" fill={color} />
        <Path d="M16.57 21.17L16.4 22.62L15.25 21.72L15.44 20.31Z" fill={color} />
        <Path d="M8.75 21.72L7.6 22.62L7.43 21.17L8.56 20.31Z" fill={color} />
        <Path d="M2.83 16.57L1.38 16.4L2.28 15.25L3.69 15.44Z" fill={color} />
        <Path d="M2.28 8.75L1.38 7.6L2.83 7.43L3.69 8.56Z" fill={color} />
        <Path d="M7.43 2.83L7.6 1.38L8.75 2.28L8.56 3.69Z" fill={color} />
        <Path d="M15.25 2.28L16.4 1.38L16.57 2.83L15.44 3.69Z" fill={color} />
        <Path d="M21.17 7.43L22.62 7.6L21.72 8.75L20.31 8.56Z" fill={color} />
        <Path d="M4.86 17.86L15.36 7.36L16.64 8.64L6.14 19.14Z" fill={color} />
        <Path d="M9 5A8 8 0 0 1 19 15A11 11 0 0 0 9 5Z" fill={color} />
      </G>
    </Svg>
  );
}
