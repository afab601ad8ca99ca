/*
 * Draws a stroked menu icon at a fixed 24 units, whose size and other root properties the caller
 * can override.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { MenuIconProps } from './MenuIconProps';

/** A card with text lines and a small padlock. */
export function CertificateIcon({ color = COLORS.primaryLight, ...props }: MenuIconProps) {
  // The card's outline stays open from (12, 19) to (21, 11), which leaves the corner free for the
  // padlock.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 19H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5M7 9h10M7 13h5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={14.5} y={16} width={7} height={5} rx={1} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M16 16v-1.2a2 2 0 0 1 4 0V16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
