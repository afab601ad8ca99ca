import { Dimensions, type Insets } from 'react-native';

import { columnWidth } from './appColumn';
import { rem } from './rem';

// Read once at start; layouts never follow a rotation or resize. The width is that of the app's column.
const window = Dimensions.get('window');
export const windowWidth = columnWidth(window.width);
export const windowHeight = window.height;

/** Short screens (the whole screen, not the window) get tighter margins and smaller pictures. */
export const smallHeightDevice = Dimensions.get('screen').height < 680;

export const SCREEN_SIDE_OFFSET = rem(20);
export const POPUP_SIDE_OFFSET = rem(16);

// Touch margins are device units and are not scaled.
export const SMALL_BUTTON_HIT_SLOP: Insets = { top: 4, left: 4, bottom: 4, right: 4 };
export const MIDDLE_BUTTON_HIT_SLOP: Insets = { top: 12, left: 32, bottom: 12, right: 32 };
