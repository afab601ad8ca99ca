import { rem } from '@/ui';

import { GradientFieldBg, type BackgroundProps } from './GradientFieldBg';

export type OnboardingBgProps = BackgroundProps;

const GRADIENT = { x1: 342.515, y1: 43.4651, x2: -136.392, y2: 331.858 };

/** The onboarding slides' backdrop: the registration rings over a longer gradient. */
export function OnboardingBg({ width = rem(375), height = rem(650), ...props }: OnboardingBgProps) {
  return <GradientFieldBg width={width} height={height} gradient={GRADIENT} {...props} />;
}
