/*
 * Draws the QR symbol from stroked squares and filled dots, all in one colour that the caller may
 * replace.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '@/ui';

/**
 * Redefines color as an optional string, since the shapes use it directly as stroke or fill.
 */
export type QRCodeIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A QR code in outline: a large finder square with its dot, three small squares and four loose dots. */
export function QRCodeIcon({ color = COLORS.primaryDark, ...props }: QRCodeIconProps) {
  // The Svg's fill of "none" keeps the squares hollow, so each dot has to set its own fill. The
  // large square runs from 3 to 11.5, which puts its centre, and the dot, at 7.25.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={8.5} height={8.5} rx={2} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={7.25} cy={7.25} r={1.5} fill={color} />
      <Rect x={15.5} y={3} width={5.5} height={5.5} rx={1.5} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={3} y={15.5} width={5.5} height={5.5} rx={1.5} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect
        x={15.5}
        y={15.5}
        width={5.5}
        height={5.5}
        rx={1.5}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={15} r={1} fill={color} />
      <Circle cx={12} cy={19} r={1} fill={color} />
      <Circle cx={15} cy={12} r={1} fill={color} />
      <Circle cx={19} cy={12} r={1} fill={color} />
    </Svg>
  );
}
