import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export interface MiningHammerIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// A hammer with its head to the upper left and the handle falling to the lower right, filled, inside a 16-unit clip.
const HEAD =
  'M1.2 5.1L5.6 0.7C6 0.3 6.6 0.3 7 0.7L9.9 3.6C10.3 4 10.3 4.6 9.9 5L5.5 9.4C5.1 9.8 4.5 9.8 4.1 9.4L1.2 6.5C0.8 6.1 0.8 5.5 1.2 5.1Z';
const HANDLE =
  'M8.6 6.9L10.1 5.4L15.5 10.8C15.9 11.2 15.9 11.9 15.5 12.3L14.9 12.9C14.5 13.3 13.8 13.3 13.4 12.9L8 7.5Z';

export function MiningHammerIcon({ width = rem(17), height = rem(16), color = COLORS.white }: MiningHammerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <ClipPath id="mining-hammer-clip">
        <Rect width={16} height={16} />
      </ClipPath>
      <G clipPath="url(#mining-hammer-clip)">
        <Path d={HEAD} fill={color} />
        <Path d={HANDLE} fill={color} />
      </G>
    </Svg>
  );
}
