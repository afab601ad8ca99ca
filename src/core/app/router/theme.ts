import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@/ui';

/** The navigation kit's light theme on the app's white. */
export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.white },
};
