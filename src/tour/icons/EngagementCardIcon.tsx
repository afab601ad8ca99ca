import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A card in outline with two bars across it. */
export function EngagementCardIcon({ color = COLORS.primaryLight, ...props }: TourIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 4H19.5A2.5 2.5 0 0 1 22 6.5V17.5A2.5 2.5 0 0 1 19.5 20H4.5A2.5 2.5 0 0 1 2 17.5V6.5A2.5 2.5 0 0 1 4.5 4ZM4.5 5.5A1 1 0 0 0 3.5 6.5V17.5A1 1 0 0 0 4.5 18.5H19.5A1 1 0 0 0 20.5 17.5V6.5A1 1 0 0 0 19.5 5.5ZM6.25 9H17.75A0.75 0.75 0 0 1 18.5 9.75V9.75A0.75 0.75 0 0 1 17.75 10.5H6.25A0.75 0.75 0 0 1 5.5 9.75V9.75A0.75 0.75 0 0 1 6.25 9ZM6.25 13.5H12.75A0.75 0.75 0 0 1 13.5 14.25V14.25A0.75 0.75 0 0 1 12.75 15H6.25A0.75 0.75 0 0 1 5.5 14.25V14.25A0.75 0.75 0 0 1 6.25 13.5Z"
        fill={color}
      />
    </Svg>
  );
}
