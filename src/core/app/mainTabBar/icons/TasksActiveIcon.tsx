import { type ComponentProps, useId } from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

import { BAG_BODY, BAG_TIE, CURRENCY_SIGN } from './moneyBagPaths';

export type TasksActiveIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A filled money bag tied at the top, with the currency sign cut out of it. */
export function TasksActiveIcon({ color = COLORS.primaryDark, ...props }: TasksActiveIconProps) {
  // Element ids must be unique in a web page, and React's ids hold characters that a url(#…) reference rejects.
  const maskId = `tasks-sign-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Mask id={maskId} x={0} y={0} width={24} height={24} maskUnits="userSpaceOnUse">
        <Rect x={0} y={0} width={24} height={24} fill="white" />
        <Path d={CURRENCY_SIGN} stroke="black" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d={BAG_TIE} fill={color} stroke={color} strokeLinejoin="round" />
        <Path d={BAG_BODY} fill={color} />
      </G>
    </Svg>
  );
}
