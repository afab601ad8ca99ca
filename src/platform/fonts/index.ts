import LatoBlack from '../../assets/fonts/Lato-Black.ttf';
import LatoBold from '../../assets/fonts/Lato-Bold.ttf';
import LatoHairline from '../../assets/fonts/Lato-Hairline.ttf';
import LatoHeavy from '../../assets/fonts/Lato-Heavy.ttf';
import LatoLight from '../../assets/fonts/Lato-Light.ttf';
import LatoMedium from '../../assets/fonts/Lato-Medium.ttf';
import LatoRegular from '../../assets/fonts/Lato-Regular.ttf';
import LatoSemibold from '../../assets/fonts/Lato-Semibold.ttf';
import LatoThin from '../../assets/fonts/Lato-Thin.ttf';

import { fontsFrom } from './fontsFrom';
import type { FontsApi } from './types';

// The face files in the order of the face names. The browser's form (index.web.ts) loads WOFF2 files.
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
