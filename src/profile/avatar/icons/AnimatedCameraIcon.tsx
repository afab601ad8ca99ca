import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import { CAMERA_BODY_PATH, CAMERA_LENS, CAMERA_STROKE_WIDTH } from './cameraDrawing';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

export interface AnimatedCameraIconProps {
  width?: number;
  height?: number;
  /** May be an animated style, applied on the UI thread. */
  style?: ComponentProps<typeof AnimatedSvg>['style'];
}

/** The camera icon as an animated drawing, in the dark primary colour. */
export function AnimatedCameraIcon({ width = 20, height = 20, style }: AnimatedCameraIconProps) {
  return (
    <AnimatedSvg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d={CAMERA_BODY_PATH}
        stroke={COLORS.primaryDark}
        strokeWidth={CAMERA_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        {...CAMERA_LENS}
        stroke={COLORS.primaryDark}
        strokeWidth={CAMERA_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </AnimatedSvg>
  );
}
