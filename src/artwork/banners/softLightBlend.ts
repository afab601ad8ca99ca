import type { ViewStyle } from 'react-native';

// The native drawing layer cannot blend a group with what lies under it, so there the fans draw with normal blending.
export const softLightBlend: ViewStyle[] = [];
