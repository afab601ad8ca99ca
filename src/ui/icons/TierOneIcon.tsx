import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { rem } from '../theme/rem';

/** `color` paints the drawing; everything else goes to its root after the defaults. */
export type TierOneIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A head ring above the outline of a pair of shoulders, on a 23 × 23 box.
const PERSON =
  'M11.5 3.5A3.75 3.75 0 1 1 11.5 11A3.75 3.75 0 1 1 11.5 3.5ZM11.5 5A2.25 2.25 0 1 0 11.5 9.5A2.25 2.25 0 1 0 11.5 5Z' +
  'M4.5 19.5C4.5 15.6 7.6 12.75 11.5 12.75C15.4 12.75 18.5 15.6 18.5 19.5H17C17 16.5 14.6 14.25 11.5 14.25' +
  'C8.4 14.25 6 16.5 6 19.5Z';

/** A team member: one person in outline. */
export function TierOneIcon({ color = COLORS.white, ...props }: TierOneIconProps) {
  return (
    <Svg width={rem(23)} height={rem(23)} viewBox="0 0 23 23" {...props}>
      <Path d={PERSON} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
