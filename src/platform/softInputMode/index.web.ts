import type { SoftInputModeApi } from './types';

// A browser's keyboard is the device's business; the page cannot choose how it makes room.
export const softInputMode = {
  setAdjustPan: () => undefined,
  setAdjustResize: () => undefined,
} satisfies SoftInputModeApi;
