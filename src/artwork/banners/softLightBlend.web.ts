import type { ViewStyle } from 'react-native';

// In the browser the group's style becomes CSS, which blends it with what is drawn beneath.
export const softLightBlend: ViewStyle[] = [{ mixBlendMode: 'soft-light' }];
