import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type ManIconProps = ComponentProps<typeof Svg> & { color?: string };

// A ring for the head above a rounded line of shoulders, in one path (the ring's hole by the even-odd rule).
const PERSON =
  'M7.5 1a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7ZM7.5 2.1a2.4 2.4 0 1 0 0 4.8a2.4 2.4 0 1 0 0-4.8Z' +
  'M1.75 13.6C1.75 10.6 4.3 8.9 7.5 8.9C10.7 8.9 13.25 10.6 13.25 13.6a0.55 0.55 0 0 1-1.1 0' +
  'C12.15 11.3 10.1 10 7.5 10C4.9 10 2.85 11.3 2.85 13.6a0.55 0.55 0 0 1-1.1 0Z';

/** The person drawn at the start of the username fields. */
export function ManIcon({ color = COLORS.secondaryLight, ...props }: ManIconProps) {
  return (
    <Svg viewBox="0 0 15 15" fill="none" {...props}>
      <Path d={PERSON} fill={color} fillRule="evenodd" stroke={color} strokeWidth={0.2} />
    </Svg>
  );
}
