import { Extrapolation, interpolate } from 'react-native-reanimated';

import { SCREEN_SIDE_OFFSET } from '@/ui';

import { COLLAPSED_TITLE_FONT_SIZE, EXPANDED_TITLE_FONT_SIZE } from './featuredHeaderConstants';

export interface FeaturedCollapseInput {
  /** How far the sheet's edge travels between its rest positions. */
  readonly deltaPositions: number;
  /** The smallest height the title has been laid out at. */
  readonly titleMinHeight?: number;
  readonly buttonWidth?: number;
  readonly buttonHeight?: number;
}

/**
 * The featured header's look at a sheet index: each value runs linearly through its points and holds at its end
 * points, so an over-drag below 0 keeps the expanded look and nothing moves past the collapsed one. A worklet.
 */
export function featuredCollapse(
  index: number,
  { deltaPositions, titleMinHeight = 0, buttonWidth = 0, buttonHeight = 0 }: FeaturedCollapseInput,
) {
  'worklet';
  const at = (points: number[], values: number[]) => interpolate(index, points, values, Extrapolation.CLAMP);
  return {
    contentTranslateY: at([0, 1], [0, -deltaPositions]),
    valuesOpacity: at([0, 0.5], [1, 0]),
    titleMarginEnd: at([0, 0.3, 1], [0, buttonWidth, buttonWidth + 12]),
    titleMarginStart: at([0, 0.3, 1], [0, SCREEN_SIDE_OFFSET, 2 * SCREEN_SIDE_OFFSET]),
    titleFontSize: at([0, 0.3, 1], [EXPANDED_TITLE_FONT_SIZE, COLLAPSED_TITLE_FONT_SIZE, COLLAPSED_TITLE_FONT_SIZE]),
    // Onto the read-more button's line.
    titleTranslateY: at([0, 1], [0, (titleMinHeight + buttonHeight) / 2 + 8]),
  };
}
