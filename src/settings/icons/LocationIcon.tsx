/*
 * Draws a filled menu icon at a fixed 24 units, in the secondary colour unless told otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A map pin standing on a ground ellipse. */
export function LocationIcon({ color = COLORS.secondary, ...props }: MenuIconProps) {
  // Each path holds an outer and an inner outline; under `evenodd` the inner one is a hole, which
  // opens the pin's head and turns the ellipse into a ring.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.2c3.9 0 7 3.1 7 7c0 4.9-5.6 10.1-6.4 10.8a.9.9 0 0 1-1.2 0C10.6 19.3 5 14.1 5 9.2c0-3.9 3.1-7 7-7Zm0 4.3a2.7 2.7 0 1 0 0 5.4a2.7 2.7 0 1 0 0-5.4Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M12 18.3c4 0 7.3 1.1 7.3 2.5s-3.3 2.5-7.3 2.5s-7.3-1.1-7.3-2.5s3.3-2.5 7.3-2.5Zm0 1.3c-3.1 0-5.6.6-5.6 1.2s2.5 1.2 5.6 1.2s5.6-.6 5.6-1.2s-2.5-1.2-5.6-1.2Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
