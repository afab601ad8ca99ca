import { Extrapolation, interpolate } from 'react-native-reanimated';

import { HEADER_HEIGHT, rem } from '@/ui';

import { PEN_SIZE } from '../avatar/components/PEN_SIZE';
import {
  AVATAR_RADIUS,
  AVATAR_SIZE,
  AVATAR_SMALL_RADIUS,
  AVATAR_SMALL_SIZE,
  CHEVRON_MARGIN,
  MAX_SCROLL,
  SCROLL_STEP_1,
  TEXT_MARGIN_LEFT,
  VERIFIED_SIZE,
} from './headerSizes';

/** Where the title and the badge fade in. */
const FADE_IN: [number, number] = [0.81, SCROLL_STEP_1];
/** The buttons on the avatar are gone by half-way. */
const BUTTONS_GONE = 0.5;
// Plain device units: the expanded avatar's border, the extra drop of its top and the collapsed title's size.
const AVATAR_BORDER_WIDTH = 5;
const AVATAR_EXTRA_TOP = 8;
const TITLE_FONT_SIZE = 17;

const FULL: [number, number] = [0, MAX_SCROLL];
const AVATAR_SIDE: [number, number] = [rem(AVATAR_SIZE), rem(AVATAR_SMALL_SIZE)];
const AVATAR_CORNER: [number, number] = [rem(AVATAR_RADIUS), rem(AVATAR_SMALL_RADIUS)];
const AVATAR_TOP: [number, number] = [rem(AVATAR_SIZE) / 2 + HEADER_HEIGHT / 2 + AVATAR_EXTRA_TOP, 0];
const TITLE_GAP: [number, number] = [0, rem(TEXT_MARGIN_LEFT)];
const VERIFIED_WIDTH: [number, number] = [0, rem(VERIFIED_SIZE)];
const VERIFIED_MARGIN: [number, number] = [0, rem(CHEVRON_MARGIN)];
const PEN_SIDE: [number, number] = [rem(PEN_SIZE), 0];

/** Every value of the header's collapse at a sheet index; each one held at its ends beyond them. */
export function headerCollapse(index: number) {
  'worklet';
  const clamp = (input: [number, number], output: [number, number]) =>
    interpolate(index, input, output, Extrapolation.CLAMP);
  return {
    avatarSide: clamp(FULL, AVATAR_SIDE),
    avatarBorderWidth: clamp(FULL, [AVATAR_BORDER_WIDTH, 0]),
    avatarRadius: clamp(FULL, AVATAR_CORNER),
    avatarTopMargin: clamp(FULL, AVATAR_TOP),
    titleGap: clamp(FULL, TITLE_GAP),
    titleFontSize: clamp([0, SCROLL_STEP_1], [0.01, TITLE_FONT_SIZE]),
    titleOpacity: clamp(FADE_IN, [0, 1]),
    verifiedOpacity: clamp(FADE_IN, [0, 1]),
    verifiedWidth: clamp(FADE_IN, VERIFIED_WIDTH),
    verifiedMargin: clamp(FULL, VERIFIED_MARGIN),
    penSide: clamp([0, BUTTONS_GONE], PEN_SIDE),
    penOpacity: clamp([0, BUTTONS_GONE], [1, 0]),
    lettersOpacity: clamp([0, BUTTONS_GONE], [1, 0]),
    iconOpacity: clamp(FULL, [1, 0]),
  };
}

export type HeaderCollapse = ReturnType<typeof headerCollapse>;
