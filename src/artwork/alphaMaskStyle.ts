import type { ComponentProps } from 'react';
import type { Mask } from 'react-native-svg';

// The browser takes a mask's type from CSS, not from the drawing layer's property. Its browser types want a list and
// its native ones an object with the type, so this is both.
export const alphaMaskStyle: ComponentProps<typeof Mask>['style'] = Object.assign([{ maskType: 'alpha' as const }], {
  maskType: 'alpha' as const,
});
