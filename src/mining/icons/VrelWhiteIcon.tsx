import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

/** `color` paints the drawing; everything else goes to its root after the defaults. */
export type VrelWhiteIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// Eight points meeting at the centre of a 24 × 24 box: four long ones on the axes, four short ones between them.
const STAR =
  'M12 0L13.4 8.6L17.7 6.3L15.4 10.6L24 12L15.4 13.4L17.7 17.7L13.4 15.4L12 24L10.6 15.4L6.3 17.7L8.6 13.4' +
  'L0 12L8.6 10.6L6.3 6.3L10.6 8.6Z';

/** The family coin's star, white unless told otherwise. */
export function VrelWhiteIcon({ color = COLORS.white, ...props }: VrelWhiteIconProps) {
  return (
    <Svg width={rem(24)} height={rem(24)} viewBox="0 0 24 24" {...props}>
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
