/*
 * Notes in a flag that disable was called; only reset clears it.
 */
import type { FontScalingApi } from './types';

let disabled = false;

export const fontScaling = {
  disable: () => {
    disabled = true;
  },
} satisfies FontScalingApi;

export const fontScalingFake = {
  isDisabled: () => disabled,
  reset: () => {
    disabled = false;
  },
};
