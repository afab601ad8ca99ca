import type { ComponentProps } from 'react';
import Svg, { Ellipse, G, Rect } from 'react-native-svg';

const PRIMARY_DARK = '#221849';
const RINGS = [0.25, 0.4, 0.55, 0.7, 0.85, 1, 1.15, 1.3];

export type LinesBgProps = ComponentProps<typeof Svg> & { width?: number; height?: number };

/** The dark backdrop of concentric elliptic lines behind full-screen headers. */
export function LinesBg({ width = 375, height = 420, ...props }: LinesBgProps) {
  const cx = width / 2;
  const cy = height * 0.45;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <Rect width={width} height={height} fill={PRIMARY_DARK} />
      <G stroke="#FFFFFF" strokeOpacity={0.06} strokeWidth={1}>
        {RINGS.map((ring) => (
          <Ellipse key={ring} cx={cx} cy={cy} rx={width * 0.6 * ring} ry={height * 0.4 * ring} />
        ))}
      </G>
    </Svg>
  );
}
