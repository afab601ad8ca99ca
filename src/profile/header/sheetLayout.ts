import { StyleSheet } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { INFO_HEIGHT } from '@/team/screens';
import { HEADER_HEIGHT, rem } from '@/ui';

import { MAX_SCROLL, STATIC_CONTENT_TOP_OFFSET, USER_INFO_HEIGHT } from './headerSizes';

const SHEET_RADIUS = 30;

/**
 * The sheet's two snap points in a frame of height H under a top inset T: at the lower one its top edge meets
 * the bottom of the user info, at the upper one the bottom of the header row.
 */
export function profileSnapPoints(frameHeight: number, topInset: number): [number, number] {
  const upper = frameHeight - HEADER_HEIGHT - topInset;
  return [upper - rem(USER_INFO_HEIGHT) - rem(STATIC_CONTENT_TOP_OFFSET), upper];
}

/**
 * How far the static block moves up between the sheet's two snap points: the Team header's info row and the gap,
 * not the user info's height. Read at the call, as the Team screens' barrel may still be loading at this one's load.
 */
export function staticTravel(): number {
  return rem(INFO_HEIGHT) + rem(STATIC_CONTENT_TOP_OFFSET);
}

/** How far the static block has moved up at a sheet index: not at all during an over-drag down, on beyond 1. */
export function staticShift(index: number, travel: number): number {
  'worklet';
  return interpolate(index, [0, MAX_SCROLL], [0, -travel], {
    extrapolateLeft: Extrapolation.CLAMP,
    extrapolateRight: Extrapolation.EXTEND,
  });
}

/** The top corners of the sheet's content, round at rest and square once the sheet is up. */
export function sheetCornerRadius(index: number): number {
  'worklet';
  return interpolate(index, [0, MAX_SCROLL], [rem(SHEET_RADIUS), StyleSheet.hairlineWidth], Extrapolation.CLAMP);
}
