import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { rem } from '@/ui';

export type EmailIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// The kit's `secondary`, written out: this barrel loads with the store, before the kit may.
const SECONDARY = '#707489';

/** An envelope with its flap. */
export function EmailIcon({ color = SECONDARY, ...props }: EmailIconProps) {
  return (
    <Svg width={rem(19)} height={rem(14)} viewBox="0 0 19 14" {...props}>
      <Path
        d="M2.6.6h13.8a2 2 0 0 1 2 2v8.8a2 2 0 0 1-2 2H2.6a2 2 0 0 1-2-2V2.6a2 2 0 0 1 2-2Zm0 1.4a.6.6 0 0 0-.6.6v8.8a.6.6 0 0 0 .6.6h13.8a.6.6 0 0 0 .6-.6V2.6a.6.6 0 0 0-.6-.6Z"
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={0.2}
      />
      <Path
        d="M2.9 2.9a.7.7 0 0 1 1-.2l5.6 4.1 5.6-4.1a.7.7 0 1 1 .8 1.1L9.9 8.2a.7.7 0 0 1-.8 0L3.1 3.8a.7.7 0 0 1-.2-.9Z"
        fill={color}
        stroke={color}
        strokeWidth={0.2}
      />
    </Svg>
  );
}
