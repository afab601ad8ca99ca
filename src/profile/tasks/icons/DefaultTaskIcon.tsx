import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** The picture of a task that has none of its own: a white shield with a tick on green. */
export function DefaultTaskIcon({ width = 36, height = 36, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...props}>
      <Rect width={36} height={36} fill="#008000" />
      <Path d="M18 7 27 10.5V17c0 5.6-3.8 10.3-9 12-5.2-1.7-9-6.4-9-12v-6.5L18 7Z" fill="#FFFFFF" />
      <Path
        d="m13.8 17.8 3 3 5.6-5.8"
        fill="none"
        stroke="#008000"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
