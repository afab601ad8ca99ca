/*
 * Draws four stroked outlines in one colour, scaled from a 24 × 24 box to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export interface RocketIconProps {
  color?: string;
  width?: number;
  height?: number;
}

// A rocket rising to the upper right: its body with a window, two fins and the flame behind it.
const BODY =
  'M14.5 4.5C16.8 3.3 19.3 3 21 3C21 4.7 20.7 7.2 19.5 9.5C18.2 12 15.6 14.4 12 16L8 12C9.6 8.4 12 5.8 14.5 4.5Z';
/**
 * A closed circle centred on (15.5, 8.5) with a radius of 1.5; it must stay within the body when
 * either path is changed.
 */
const WINDOW = 'M15.5 10C16.3 10 17 9.3 17 8.5C17 7.7 16.3 7 15.5 7C14.7 7 14 7.7 14 8.5C14 9.3 14.7 10 15.5 10Z';
const FINS = 'M8 12L4.5 11.5L7 8.5H11M12 16L12.5 19.5L15.5 17V13';
const FLAME = 'M6.5 15C5 16 4.5 18 4.5 19.5C6 19.5 8 19 9 17.5';

export function RocketIcon({ color = COLORS.primaryDark, width = rem(24), height = rem(24) }: RocketIconProps) {
  // The stroke width is in box units and scales with the icon: at a size of 48 × 48 it is drawn 3
  // wide.
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BODY} {...stroke} />
      <Path d={WINDOW} {...stroke} />
      <Path d={FINS} {...stroke} />
      <Path d={FLAME} {...stroke} />
    </Svg>
  );
}
