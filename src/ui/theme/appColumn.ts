import { Dimensions, Platform } from 'react-native';

// In a browser the window can be a desktop one: the app lays out in a column no wider than a large phone, centred
// in the window, and the design's scale stops growing at the same width.
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The width the app lays out in for a window of this width. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

/** Where the app's column starts in the window now; a position measured in the window minus this is one in the app. */
export function columnLeft(): number {
  const { width } = Dimensions.get('window');
  return (width - columnWidth(width)) / 2;
}
