import { Dimensions, PixelRatio, Platform } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from './appColumn';

const DESIGN_WIDTH = 375;

const window = Dimensions.get('window');
const portraitWidth = Math.min(window.width, window.height) || DESIGN_WIDTH;
const scale = (Platform.OS === 'web' ? Math.min(portraitWidth, WEB_COLUMN_MAX_WIDTH) : portraitWidth) / DESIGN_WIDTH;

/**
 * Turns a size on the 375-unit design grid into device units. The rule is fixed at start (the window is read once),
 * so sizes never follow a rotation or resize.
 */
export function rem(size: number): number {
  return PixelRatio.roundToNearestPixel(size * scale);
}
