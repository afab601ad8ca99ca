/*
 * Supplies the middle page's layout and default size to the shared privacy background.
 */
import { rem } from '@/ui';

import type { BackgroundProps } from '../GradientFieldBg';
import { PrivacyBackground } from './PrivacyBackground';
import { PRIVACY_MIDDLE } from './privacyLayouts';

export type PrivacyMiddleBgProps = BackgroundProps;

/** The background of the middle privacy page. */
export function PrivacyMiddleBg({ width = rem(375), height = rem(458), ...props }: PrivacyMiddleBgProps) {
  // The default 458 reaches the gradient ellipse's lowest point, 229 + 229, below the card's edge
  // at 429.
  return <PrivacyBackground width={width} height={height} layout={PRIVACY_MIDDLE} {...props} />;
}
