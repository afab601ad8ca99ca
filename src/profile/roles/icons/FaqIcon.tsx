/*
 * Draws the help sign from two paths that share one fill, the back bubble at half opacity so that
 * the front one stands out.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

export type FaqIconProps = ComponentProps<typeof Svg>;

/** Two overlapping speech bubbles, the front one holding a question mark; drawn in its own 27 units, unscaled. */
export function FaqIcon({ fill = COLORS.white, width = 27, height = 27, ...props }: FaqIconProps) {
  // There is no view box, so a larger width or height adds empty space and a smaller one crops the
  // drawing; a caller can pass a viewBox through the remaining props to scale it. In the front
  // bubble the even-odd rule turns the inner outlines into holes, so the question mark shows
  // whatever lies behind.
  return (
    <Svg width={width} height={height} {...props}>
      <Path
        fill={fill}
        fillOpacity={0.5}
        d="M17 2C21.4 2 25 4.9 25 8.5C25 10.4 24 12.1 22.4 13.3L23.2 16.2L19.8 14.6C19.1 14.8 18.3 14.9 17.5 15C17.8 14.2 18 13.4 18 12.5C18 8.1 14 4.5 9.2 4.1C10.7 2.8 13.7 2 17 2Z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M10 6C15 6 19 9.4 19 13.5C19 17.6 15 21 10 21C9 21 8 20.9 7.1 20.6L2.6 22.8L3.7 18.8C2 17.4 1 15.5 1 13.5C1 9.4 5 6 10 6ZM10 9.2C8.5 9.2 7.3 10.2 7.2 11.6H9C9.1 11.1 9.5 10.8 10 10.8C10.6 10.8 11 11.2 11 11.7C11 12.1 10.8 12.4 10.3 12.7C9.5 13.2 9.1 13.8 9.1 14.7V15.2H10.9V14.9C10.9 14.4 11.1 14.1 11.7 13.7C12.4 13.2 12.9 12.6 12.9 11.6C12.9 10.2 11.7 9.2 10 9.2ZM10 16.1C9.4 16.1 8.9 16.6 8.9 17.2C8.9 17.8 9.4 18.2 10 18.2C10.6 18.2 11.1 17.8 11.1 17.2C11.1 16.6 10.6 16.1 10 16.1Z"
      />
    </Svg>
  );
}
