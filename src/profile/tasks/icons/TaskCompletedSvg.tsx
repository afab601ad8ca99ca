import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** The mark of a completed task's reward: a white tick on a green disc. */
export function TaskCompletedSvg({ width = 16, height = 16, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#35D487" />
      <Path
        d="m4.6 8.2 2.3 2.3 4.5-4.7"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
