import LatoBlack from '../../assets/fonts/Lato-Black.woff2';
import LatoBold from '../../assets/fonts/Lato-Bold.woff2';
import LatoHairline from '../../assets/fonts/Lato-Hairline.woff2';
import LatoHeavy from '../../assets/fonts/Lato-Heavy.woff2';
import LatoLight from '../../assets/fonts/Lato-Light.woff2';
import LatoMedium from '../../assets/fonts/Lato-Medium.woff2';
import LatoRegular from '../../assets/fonts/Lato-Regular.woff2';
import LatoSemibold from '../../assets/fonts/Lato-Semibold.woff2';
import LatoThin from '../../assets/fonts/Lato-Thin.woff2';

import { fontsFrom } from './fontsFrom';
import type { FontsApi } from './types';

// The face files in the order of the face names. The browser gets the compressed WOFF2 files, a third of the
// TrueType ones that native builds bundle.
export const fonts = fontsFrom([
  LatoHairline,
  LatoThin,
  LatoLight,
  LatoRegular,
  LatoMedium,
  LatoSemibold,
  LatoBold,
  LatoHeavy,
  LatoBlack,
]) satisfies FontsApi;
