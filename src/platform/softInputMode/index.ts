import { Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftInputModeApi } from './types';

// The mode is a window setting of Android; iOS lays the keyboard over the window and has none.
const android = Platform.OS === 'android';

export const softInputMode = {
  setAdjustPan: () => {
    if (android) AvoidSoftInput.setAdjustPan();
  },
  setAdjustResize: () => {
    if (android) AvoidSoftInput.setAdjustResize();
  },
} satisfies SoftInputModeApi;
