/*
 * Draws a solid person and plus sign in a colour that the caller has to supply.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { rem } from '@/ui';

/**
 * The intersection makes fill required, although Svg leaves it optional.
 */
export type TeamContactInviteProps = ComponentProps<typeof Svg> & { fill: string };

/** A person with a plus sign beside the head. */
export function TeamContactInvite({ fill, ...props }: TeamContactInviteProps) {
  // Each shape receives fill itself; the Svg gets the other props, which may override the size.
  return (
    <Svg width={rem(12)} height={rem(12)} viewBox="0 0 12 12" {...props}>
      <Circle cx={4.5} cy={3.5} r={2.5} fill={fill} />
      <Path d="M0 11C0 8.5 2 6.8 4.5 6.8S9 8.5 9 11V12H0Z" fill={fill} />
      <Path d="M9.5 1H10.5V2.5H12V3.5H10.5V5H9.5V3.5H8V2.5H9.5Z" fill={fill} />
    </Svg>
  );
}
