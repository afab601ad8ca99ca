import { Platform } from 'react-native';

import { isRTL } from '@/localisation';

/**
 * Padding on the start side. In a right-to-left layout Android takes it as paddingRight; iOS, and the browser,
 * which flips left and right the same way, keep paddingLeft.
 */
export function paddingLeftRtl(value: number): { paddingLeft?: number; paddingRight?: number } {
  if (isRTL && Platform.OS === 'android') return { paddingRight: value };
  return { paddingLeft: value };
}
