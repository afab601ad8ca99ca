import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleSvgProps {
  /** Percent of the circle drawn, clockwise from the top. */
  readonly progress: number;
  readonly radius: number;
  readonly strokeWidth: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
}

const ROTATE = { transform: [{ rotate: '-90deg' }] };

/** An arc over the given share of a circle, drawn as one dashed circle turned to start at the top. */
export function ProgressCircleSvg({ progress, radius, strokeWidth, color, style }: ProgressCircleSvgProps) {
  const percent = Math.min(100, Math.max(0, typeof progress === 'number' && !Number.isNaN(progress) ? progress : 0));
  const circumference = 2 * Math.PI * radius;
  const side = 2 * (radius + 2 * strokeWidth);
  return (
    <Svg width={side} height={side} style={[ROTATE, style]}>
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={((100 - percent) / 100) * circumference}
      />
    </Svg>
  );
}
