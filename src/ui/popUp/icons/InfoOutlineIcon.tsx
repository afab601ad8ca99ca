/*
 * Draws an information mark from three shapes sharing one colour: a stroked ring, a dot and a bar.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

export type InfoOutlineIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A ringed "i"; sizes are device units. */
export function InfoOutlineIcon({ color = COLORS.primaryLight, ...props }: InfoOutlineIconProps) {
  // The ring reaches 4.6 + 0.8 / 2 = 5 units from the centre, exactly the view box edge.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...props}>
      <Circle cx={5} cy={5} r={4.6} fill="none" stroke={color} strokeWidth={0.8} />
      <Circle cx={5} cy={2.9} r={0.6} fill={color} />
      <Rect x={4.45} y={4.1} width={1.1} height={3.4} rx={0.55} fill={color} />
    </Svg>
  );
}
