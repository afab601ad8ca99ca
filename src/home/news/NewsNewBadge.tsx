/*
 * Draws a swallow-tailed SVG ribbon with a fixed word on it, filled through the same gradient hook
 * as the featured pill but under an id of its own.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import { useNewBadgeGradient } from './NewBadgeGradient';

/** The ribbon that hangs over an unread article's row, bearing NEW. */
export function NewsNewBadge(props: ComponentProps<typeof Svg>) {
  const { fill, gradient } = useNewBadgeGradient('news-new-badge');
  // The gradient element has to sit inside this Svg, since the path's fill refers to it.
  return (
    <Svg width={rem(24)} height={rem(28)} viewBox="0 0 24 28" {...props}>
      {gradient}
      <Path d="M4 0H20A4 4 0 0 1 24 4V28L12 22L0 28V4A4 4 0 0 1 4 0Z" fill={fill} />
      <SvgText x="12" y="14" fill={COLORS.white} fontSize="7" fontWeight="bold" textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}
