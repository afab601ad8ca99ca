import Svg, { Line, Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A contact card hanging from two tabs, holding a person; drawn in strokes only. */
export function ContactsIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(16)} height={rem(16)} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M6.2 7.2A1.8 1.8 0 1 0 9.8 7.2A1.8 1.8 0 1 0 6.2 7.2Z" stroke={color} />
      <Path
        d="M4.8 12.3C5.4 10.8 6.6 10 8 10C9.4 10 10.6 10.8 11.2 12.3"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={2.5} y={3} width={11} height={11.5} rx={2} stroke={color} />
      <Path d="M5.5 1.2V4.2" stroke={color} />
      <Line x1={10.5} y1={1.2} x2={10.5} y2={4.2} stroke={color} />
    </Svg>
  );
}
