import { Dimensions } from 'react-native';

import { rem, smallHeightDevice, windowWidth } from '@/ui';

// Read once at start, as every layout size of the app.
/** The whole screen's height, which the bubble may overhang only a little. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
export const CIRCLE_DIAMETER = windowWidth * (smallHeightDevice ? 1 : 1.1);
/** The gap between the bubble and the copy of the element. */
export const CIRCLE_TO_ELEMENT_OFFSET = rem(10);
export const MAX_CIRCLE_OFFSCREEN_TOP = CIRCLE_DIAMETER * 0.2;
export const MAX_CIRCLE_OFFSCREEN_BOTTOM = CIRCLE_DIAMETER * 0.06;
export const ANIMATION_DURATION_MS = 250;
/** The pause before the bubble fades in, and the debounce of Next. */
export const ANIMATION_DELAY = 300;
