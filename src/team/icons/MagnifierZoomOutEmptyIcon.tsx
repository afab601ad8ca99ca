import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { MagnifierZoomOutIconProps } from './MagnifierZoomOutIcon';

/** The magnifier with a minus across its lens: a search that found nothing. */
export function MagnifierZoomOutEmptyIcon({ color = COLORS.secondary, ...props }: MagnifierZoomOutIconProps) {
  return (
    <Svg width={31} height={30} viewBox="0 0 31 30" fill="none" {...props}>
      <Circle cx={13.5} cy={13} r={10} stroke={color} strokeWidth={2} />
      <Path d="M21 20.5L28 27.5M9 13H18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
