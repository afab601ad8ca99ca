import type { ComponentProps } from 'react';
import Svg, { Circle } from 'react-native-svg';

export type CircleIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** The chart legend's dot. Without `color` the dot takes the drawing's own `fill`. */
export function CircleIcon({ color, ...props }: CircleIconProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Circle cx={4} cy={7} r={4} fill={color ?? props.fill} />
    </Svg>
  );
}
