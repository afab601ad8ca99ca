import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type FriendsIconProps = ComponentProps<typeof Svg>;

/** Two people side by side, the left one larger. It has no colour of its own: callers give `fill`. */
export function FriendsIcon({ fill, ...props }: FriendsIconProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" {...props}>
      <Circle cx={6} cy={3.5} r={3.25} fill={fill} />
      <Path d="M0 12.6C0 9.6 2.7 7.6 6 7.6S12 9.6 12 12.6V14H0Z" fill={fill} />
      <Circle cx={13.5} cy={4.5} r={2.5} fill={fill} />
      <Path
        d="M12.4 8.3C12.8 8.2 13.1 8.2 13.5 8.2C16 8.2 18 9.8 18 12.1V14H13.2V12.6C13.2 10.9 12.9 9.5 12.4 8.3Z"
        fill={fill}
      />
    </Svg>
  );
}
