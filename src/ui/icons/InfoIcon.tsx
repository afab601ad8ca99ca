/*
 * Draws an information mark from three shapes: a disc in one colour, with the dot and the stem of
 * the "i" over it in a second colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/**
 * The library's own `color` prop is dropped so that the two colours here are plain strings used as
 * fills.
 */
export type InfoIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & {
  /**
   * Paints both the fill and the outline of the disc, so the two read as one solid shape.
   */
  color?: string;
  /** Colour of the "i". */
  secondaryColor?: string;
};

/** A filled disc with an "i"; sizes are device units. */
export function InfoIcon({ color = COLORS.primaryDark, secondaryColor = COLORS.white, ...props }: InfoIconProps) {
  // The disc just fills the box: radius 5.1 plus half of the 0.8 stroke is 5.5, half of 11. Later
  // shapes paint over earlier ones, so the disc has to come first. Props spread after the size let
  // a caller resize the icon.
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11" {...props}>
      <Circle cx={5.5} cy={5.5} r={5.1} fill={color} stroke={color} strokeWidth={0.8} />
      <Circle cx={5.5} cy={3.1} r={0.75} fill={secondaryColor} />
      <Rect x={4.85} y={4.5} width={1.3} height={4} rx={0.65} fill={secondaryColor} />
    </Svg>
  );
}
