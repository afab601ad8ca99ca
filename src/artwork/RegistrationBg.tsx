import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

import { GradientFieldBg } from './GradientFieldBg';

export type RegistrationBgProps = ComponentProps<typeof Svg> & { width?: number; height?: number };

const LINE = { x1: 342.515, y1: 32.9666, x2: -57.7451, y2: 350.758 };

/** The backdrop of the registration steps: the brand gradient over the whole box. */
export function RegistrationBg({ width = 375, height = 493, ...props }: RegistrationBgProps) {
  return <GradientFieldBg width={width} height={height} line={LINE} {...props} />;
}
