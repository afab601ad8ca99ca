import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

import { GradientFieldBg } from './GradientFieldBg';

export type OnboardingBgProps = ComponentProps<typeof Svg> & { width?: number; height?: number };

const LINE = { x1: 342.515, y1: 43.4651, x2: -136.392, y2: 331.858 };

/** The backdrop of the onboarding slides: the brand gradient over the whole box. */
export function OnboardingBg({ width = 375, height = 650, ...props }: OnboardingBgProps) {
  return <GradientFieldBg width={width} height={height} line={LINE} {...props} />;
}
