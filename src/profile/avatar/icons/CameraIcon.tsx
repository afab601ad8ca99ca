/*
 * Draws the camera outline shared through cameraDrawing as a plain icon whose colour the caller
 * may choose, unlike AnimatedCameraIcon with its fixed one.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui';

import { CAMERA_BODY_PATH, CAMERA_LENS, CAMERA_STROKE_WIDTH } from './cameraDrawing';

export type CameraIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A camera body with its lens, in outline. */
export function CameraIcon({ color = COLORS.primaryDark, ...props }: CameraIconProps) {
  // Props come last, so a caller's width and height replace 20, while the view box still scales
  // the drawing to fit.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d={CAMERA_BODY_PATH}
        stroke={color}
        strokeWidth={CAMERA_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        {...CAMERA_LENS}
        stroke={color}
        strokeWidth={CAMERA_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
