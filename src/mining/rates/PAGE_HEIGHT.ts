import { PixelRatio } from 'react-native';

import { rem } from '@/ui';

/** The height of the Home pager's page area, to the nearest device pixel. */
export const PAGE_HEIGHT = PixelRatio.roundToNearestPixel(rem(160));
