import type { FontScalingApi } from './types';

// Browsers zoom the whole page instead; there is no per-text setting to turn off.
export const fontScaling = {
  disable: () => undefined,
} satisfies FontScalingApi;
