import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type EmailIconProps = Omit<ComponentProps<typeof Svg>, 'color' | 'width' | 'height'> & {
  width?: number;
  color?: string;
};

// The kit's `secondary`, written out: this barrel loads with the store, before the kit may.
const SECONDARY = '#707489';
const VIEW_WIDTH = 20;
const VIEW_HEIGHT = 16;

/** An envelope; the height follows the width. */
export function EmailIcon({ width = VIEW_WIDTH, color = SECONDARY, ...props }: EmailIconProps) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Rect x={1} y={1} width={18} height={14} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M2 3.5L10 9L18 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
