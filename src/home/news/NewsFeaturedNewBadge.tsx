/*
 * Draws a small rounded SVG label whose colour comes from the shared gradient hook, with the word
 * itself fixed in the markup and not translated.
 */
import type { ComponentProps } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, rem } from '@/ui';

import { useNewBadgeGradient } from './NewBadgeGradient';

/** The pill that marks the featured article as unread, bearing NEW. */
export function NewsFeaturedNewBadge(props: ComponentProps<typeof Svg>) {
  const { fill, gradient } = useNewBadgeGradient('news-featured-badge');
  // Props are spread last, so a caller's width, height or viewBox replaces these defaults.
  return (
    <Svg width={rem(28)} height={rem(18)} viewBox="0 0 28 18" {...props}>
      {gradient}
      <Rect x="0" y="0" width="28" height="18" rx="9" fill={fill} />
      <SvgText x="14" y="12" fill={COLORS.white} fontSize="7" fontWeight="bold" textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}
