import type { ComponentProps } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

const PRIMARY_LIGHT = '#3C2E71';
const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 342;
const STRIPES = Array.from({ length: 30 }, (_, i) => -220 + i * 20);
const RINGS = [24, 46, 68, 90, 112, 134];

export type AuthBgProps = ComponentProps<typeof Svg> & { width?: number; height?: number };

/** The sign-in header's backdrop: diagonal stripes and rings on the brand colour, drawn on a 375 × 342 area. */
export function AuthBg({ width = VIEW_WIDTH, height = VIEW_HEIGHT, style, ...props }: AuthBgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      style={style}
      {...props}
    >
      <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={PRIMARY_LIGHT} />
      <G stroke="#FFFFFF" strokeOpacity={0.1} strokeWidth={1}>
        {STRIPES.map((x) => (
          <Path key={x} d={`M${x} ${VIEW_HEIGHT}L${x + VIEW_HEIGHT} 0`} />
        ))}
      </G>
      <G stroke="#FFFFFF" strokeOpacity={0.12} strokeWidth={1} fill="none">
        {RINGS.map((r) => (
          <Circle key={r} cx={330} cy={52} r={r} />
        ))}
      </G>
    </Svg>
  );
}
