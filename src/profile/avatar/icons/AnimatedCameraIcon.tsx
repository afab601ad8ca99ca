import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import { CAMERA_BODY_PATH, CAMERA_LENS, CAMERA_STROKE_WIDTH } from './cameraDrawing';

export interface AnimatedCameraIconProps {
  width?: number;
  height?: number;
  /** May be an animated style, applied on the UI thread. */
  style?: ComponentProps<typeof Animated.View>['style'];
}

/**
 * The camera icon in the dark primary colour, in an animated holder: the browser's drawing element cannot take
 * the updates of an animated style itself (it fails on the nested style lists they carry).
 */
export function AnimatedCameraIcon({ width = 20, height = 20, style }: AnimatedCameraIconProps) {
  return (
    <Animated.View style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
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
      </Svg>
    </Animated.View>
  );
}
