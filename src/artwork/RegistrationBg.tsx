import { rem } from '@/ui';

import { GradientFieldBg, type BackgroundProps } from './GradientFieldBg';

export type RegistrationBgProps = BackgroundProps;

const GRADIENT = { x1: 342.515, y1: 32.9666, x2: -57.7451, y2: 350.758 };

/** The registration steps' backdrop: rings over a gradient that darkens towards the top right. */
export function RegistrationBg({ width = rem(375), height = rem(493), ...props }: RegistrationBgProps) {
  return <GradientFieldBg width={width} height={height} gradient={GRADIENT} {...props} />;
}
