import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type ShareIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { readonly color?: string };

// Three circles, the left one joined to the two on the right; the joints are cut out of one even-odd shape.
const SHARE =
  'M18 2A4 4 0 1 1 15.3 9L8.9 11.3A4 4 0 0 1 8.9 12.7L15.3 15A4 4 0 1 1 14.1 16.9L8 14.7A4 4 0 1 1 8 9.3L14.1 7.1' +
  'A4 4 0 0 1 18 2ZM18 3.8A2.2 2.2 0 1 0 18 8.2A2.2 2.2 0 1 0 18 3.8ZM6 9.8A2.2 2.2 0 1 0 6 14.2A2.2 2.2 0 1 0 6 9.8Z' +
  'M18 15.8A2.2 2.2 0 1 0 18 20.2A2.2 2.2 0 1 0 18 15.8Z';

/** The share sign. */
export function ShareIcon({ color = COLORS.primaryDark, width = rem(24), height = rem(24), ...props }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d={SHARE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
