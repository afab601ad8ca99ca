import { Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

import type { Ring } from './Ring';
import { NINETEENTHS } from './ringOpacities';
import { RingOutlines } from './RingOutlines';

/** The dark field over the whole box and its rings, as the lined backgrounds draw them. */
export function DarkRingField({ width, height, rings }: { width: number; height: number; rings: readonly Ring[] }) {
  return (
    <>
      <Rect x={0} y={0} width={width} height={height} fill={COLORS.primaryDark} />
      <RingOutlines rings={rings} opacities={NINETEENTHS} stroke={COLORS.patternOnPrimaryDark} strokeWidth={0.5} />
    </>
  );
}
