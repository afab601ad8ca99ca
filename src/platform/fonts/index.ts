import { loadAsync } from 'expo-font';

import LatoBlack from '../../assets/fonts/Lato-Black.ttf';
import LatoBold from '../../assets/fonts/Lato-Bold.ttf';
import LatoHairline from '../../assets/fonts/Lato-Hairline.ttf';
import LatoHeavy from '../../assets/fonts/Lato-Heavy.ttf';
import LatoLight from '../../assets/fonts/Lato-Light.ttf';
import LatoMedium from '../../assets/fonts/Lato-Medium.ttf';
import LatoRegular from '../../assets/fonts/Lato-Regular.ttf';
import LatoSemibold from '../../assets/fonts/Lato-Semibold.ttf';
import LatoThin from '../../assets/fonts/Lato-Thin.ttf';

import type { FontsApi } from './types';

// Registered under the face names that styles use as fontFamily. expo-font serves both forms: on the web it adds
// @font-face rules for the bundled files.
const FACES = {
  'Lato-Hairline': LatoHairline,
  'Lato-Thin': LatoThin,
  'Lato-Light': LatoLight,
  'Lato-Regular': LatoRegular,
  'Lato-Medium': LatoMedium,
  'Lato-Semibold': LatoSemibold,
  'Lato-Bold': LatoBold,
  'Lato-Heavy': LatoHeavy,
  'Lato-Black': LatoBlack,
};

export const fonts = {
  loadFonts: () => loadAsync(FACES),
} satisfies FontsApi;
