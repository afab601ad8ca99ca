import type { ViewStyle } from 'react-native';

import { isRTL } from '@/localisation';

/**
 * Flips a directional icon so that it points the reading direction: −1 in a right-to-left layout. `inverse` serves
 * pictures drawn pointing the other way.
 */
export function mirrorTransform(inverse = false): Pick<ViewStyle, 'transform'> {
  return { transform: [{ scaleX: isRTL !== inverse ? -1 : 1 }] };
}
