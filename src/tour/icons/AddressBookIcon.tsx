import Svg, { Path } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import type { TourIconProps } from './TourIconProps';

/** A notebook with rings on its left edge, the edges of its pages behind it and a tick cut into its cover. */
export function AddressBookIcon({ color = COLORS.white, ...props }: TourIconProps) {
  return (
    <Svg width={rem(20)} height={rem(22)} viewBox="0 0 20 22" fill="none" {...props}>
      <Path
        d="M1.4 4.5H4.1A0.9 0.9 0 0 1 5 5.4V5.4A0.9 0.9 0 0 1 4.1 6.3H1.4A0.9 0.9 0 0 1 0.5 5.4V5.4A0.9 0.9 0 0 1 1.4 4.5ZM1.4 9.6H4.1A0.9 0.9 0 0 1 5 10.5V10.5A0.9 0.9 0 0 1 4.1 11.4H1.4A0.9 0.9 0 0 1 0.5 10.5V10.5A0.9 0.9 0 0 1 1.4 9.6ZM1.4 14.7H4.1A0.9 0.9 0 0 1 5 15.6V15.6A0.9 0.9 0 0 1 4.1 16.5H1.4A0.9 0.9 0 0 1 0.5 15.6V15.6A0.9 0.9 0 0 1 1.4 14.7Z"
        fill={color}
      />
      <Path d="M4.5 20.5H16.5A2 2 0 0 0 18.5 18.5V2.5H19.5V18.5A3 3 0 0 1 16.5 21.5H4.5Z" fill={color} />
      <Path
        d="M4.5 0.5H15.5A2 2 0 0 1 17.5 2.5V17.5A2 2 0 0 1 15.5 19.5H4.5A2 2 0 0 1 2.5 17.5V2.5A2 2 0 0 1 4.5 0.5ZM6.9 9.6L8.94 11.64L13.04 6.66L14.36 7.74L9.06 14.16L5.7 10.8Z"
        fillRule="evenodd"
        fill={color}
      />
    </Svg>
  );
}
