import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A person's head and shoulders with a pen at the lower right, in outline. No view box: it keeps 24 units. */
export function PersonWithPenIcon({ color = COLORS.secondary, ...props }: MenuIconProps) {
  return (
    <Svg
      width={24}
      height={24}
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M13.6 7.4a3.6 3.6 0 1 1-7.2 0a3.6 3.6 0 1 1 7.2 0Z" />
      <Path d="M3.6 20.2c0-3.6 2.9-6.4 6.4-6.4c1.1 0 2.2.3 3.1.8" />
      <Path d="M14.4 20.8l.5-2.4l4.6-4.6a1.4 1.4 0 0 1 2 2l-4.6 4.6Z" />
      <Path d="M18.4 14.9l1.9 1.9" />
    </Svg>
  );
}
