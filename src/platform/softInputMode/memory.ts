/*
 * Logs the requested modes in one array, repeats included; reset empties it in place, so
 * references held by tests stay valid.
 */
import type { SoftInputMode, SoftInputModeApi } from './types';

const modes: SoftInputMode[] = [];

export const softInputMode = {
  setAdjustPan: () => {
    modes.push('adjustPan');
  },
  setAdjustResize: () => {
    modes.push('adjustResize');
  },
} satisfies SoftInputModeApi;

export const softInputModeFake = {
  /** Every mode set, oldest first. */
  modes,
  reset: () => {
    modes.length = 0;
  },
};
