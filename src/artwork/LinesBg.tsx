import Svg from 'react-native-svg';

import { rem } from '@/ui';

import type { BackgroundProps } from './GradientFieldBg';
import { LINES_RINGS } from './rings/backgroundRingSets';
import { DarkRingField } from './rings/DarkRingField';

export type LinesBgProps = BackgroundProps;

/**
 * The dark backdrop of the lined screens. The rings' centre lies above the top edge, so only their lower arcs show,
 * in a band along the top; they keep their size at every width, and the field below stays plain.
 */
export function LinesBg({ width = rem(375), height = rem(420), ...props }: LinesBgProps) {
  return (
    <Svg width={width} height={height} fill="none" viewBox={`0 0 ${width} ${height}`} {...props}>
      <DarkRingField width={width} height={height} rings={LINES_RINGS} />
    </Svg>
  );
}
