/*
 * Supplies the top page's layout and default size to the shared privacy background.
 */
import { rem } from '@/ui';

import type { BackgroundProps } from '../GradientFieldBg';
import { PrivacyBackground } from './PrivacyBackground';
import { PRIVACY_TOP } from './privacyLayouts';

export type PrivacyTopBgProps = BackgroundProps;

/** The background of the top privacy page. */
export function PrivacyTopBg({ width = rem(375), height = rem(421), ...props }: PrivacyTopBgProps) {
  // The default 421 matches the card's square lower edge, just below the circle's end at 416.
  return <PrivacyBackground width={width} height={height} layout={PRIVACY_TOP} {...props} />;
}
