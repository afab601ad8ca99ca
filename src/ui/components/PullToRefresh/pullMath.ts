import { rem } from '../../theme/rem';

/** Design units of pull over which the content follows the finger one to one. */
export const REFRESH_THRESHOLD = 100;
/** Side of the indicator's loader, in design units. */
export const ICON_CONTAINER_SIZE = 32;

/**
 * The pull, in the threshold's units, for a drag of `travel`: one to one up to the threshold, then a third as fast,
 * held at four thresholds. A worklet, so the gesture can call it on the UI thread.
 */
export function pullForDrag(travel: number, threshold: number = rem(REFRESH_THRESHOLD)): number {
  'worklet';
  if (!(travel > 0)) return 0;
  if (travel <= threshold) return travel;
  return Math.min(threshold + (travel - threshold) / 3, 4 * threshold);
}

/** Whether the pull lies past the refresh point (strictly beyond one and a half thresholds). */
export function isPastRefreshPoint(pull: number, threshold: number = rem(REFRESH_THRESHOLD)): boolean {
  'worklet';
  return pull > 1.5 * threshold;
}

/**
 * Whether a change of the refresh condition should refresh: only a false → true crossing does, and the first
 * evaluation (no previous value) never does.
 */
export function shouldRefresh(current: boolean, previous: boolean | null | undefined): boolean {
  'worklet';
  return current && previous === false;
}
