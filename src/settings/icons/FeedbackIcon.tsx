/*
 * Draws a filled menu icon in one colour, sized through `rem`.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A speech bubble with text lines and a pencil. */
export function FeedbackIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The size and the view box differ slightly in proportion (22/18 against 20/17), so the drawing
  // scales by the smaller ratio and is centred across the width.
  return (
    <Svg width={rem(22)} height={rem(20)} viewBox="0 0 18 17" fill="none" {...props}>
      <Path
        d="M3 0h9a3 3 0 0 1 3 3v1.5h-1.4V3A1.6 1.6 0 0 0 12 1.4H3A1.6 1.6 0 0 0 1.4 3v6A1.6 1.6 0 0 0 3 10.6h1.2v2.6l3-2.6H9V12H7.7L2.8 16.2V12A3 3 0 0 1 0 9V3a3 3 0 0 1 3-3ZM3.5 4h7v1.4h-7ZM3.5 6.8h4.5v1.4H3.5Z"
        fill={color}
      />
      <Path d="M15.2 6.3l2.5 2.5-5.6 5.6-3 .6.6-3Zm0 2-3.9 3.9-.2 1 1-.2 3.9-3.9Z" fill={color} />
    </Svg>
  );
}
