import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type TeamActiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** Three filled people, the middle one in front. */
export function TeamActiveIcon({ color = COLORS.primaryDark, ...props }: TeamActiveIconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={11} cy={16.5} r={3} fill={color} stroke={color} />
      <Circle cx={29} cy={16.5} r={3} fill={color} stroke={color} />
      <Path
        d="M5 28.5C5 25.2 7.7 22.5 11 22.5C12.3 22.5 13.5 22.9 14.5 23.6C13.3 25 12.5 26.7 12.5 28.5H5Z"
        fill={color}
      />
      <Path
        d="M35 28.5C35 25.2 32.3 22.5 29 22.5C27.7 22.5 26.5 22.9 25.5 23.6C26.7 25 27.5 26.7 27.5 28.5H35Z"
        fill={color}
      />
      <Circle cx={20} cy={14} r={4} fill={color} stroke={color} />
      <Path
        d="M12.5 30.5C12.5 26.4 15.9 23 20 23C24.1 23 27.5 26.4 27.5 30.5H12.5Z"
        fill={color}
        stroke={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
