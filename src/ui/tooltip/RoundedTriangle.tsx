import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type RoundedTriangleProps = ComponentProps<typeof Svg>;

/** An isosceles triangle with rounded corners, apex at the top; every prop goes on to the drawing. */
export function RoundedTriangle(props: RoundedTriangleProps) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...props}>
      <Path d="M7.27 1.03a2 2 0 0 1 3.46 0l6.92 11.96A2 2 0 0 1 15.92 16H2.08a2 2 0 0 1-1.73-3.01L7.27 1.03z" />
    </Svg>
  );
}
