import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

export type MedKitIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

// A first-aid case in outline: the carrying handle, the body with rounded corners, a cross in its middle.
const HANDLE = 'M9 6.5V4.5A1.5 1.5 0 0 1 10.5 3H14.5A1.5 1.5 0 0 1 16 4.5V6.5';
const CROSS = 'M12.5 10.25V17.25M9 13.75H16';

export function MedKitIcon({ color = COLORS.white, ...props }: MedKitIconProps) {
  const stroke = { stroke: color, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={rem(25)} height={rem(24)} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d={HANDLE} {...stroke} />
      <Rect x={2.5} y={6.5} width={20} height={14.5} rx={2.5} {...stroke} />
      <Path d={CROSS} {...stroke} />
    </Svg>
  );
}
