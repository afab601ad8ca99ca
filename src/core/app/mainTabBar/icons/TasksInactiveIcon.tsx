/*
 * Strokes the bag and its sign as one path. The three strings can simply be joined because each
 * begins with an absolute move, so none depends on where the one before it ended.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import { BAG_BODY, BAG_TIE, CURRENCY_SIGN } from './moneyBagPaths';

/**
 * A plain string replaces the Svg's own colour prop, as it goes to the path's stroke.
 */
export type TasksInactiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** The money bag and its currency sign in outline. */
export function TasksInactiveIcon({ color = COLORS.secondary, ...props }: TasksInactiveIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={`${BAG_TIE}${BAG_BODY}${CURRENCY_SIGN}`}
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
