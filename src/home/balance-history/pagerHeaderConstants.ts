import { PixelRatio } from 'react-native';

import { rem } from '@/ui';

/** Between the screen header and the top edge of the card. */
export const CARD_BODY_TOP_OFFSET = rem(62);
/** The pager box, whose middle lies on the card's top edge. */
export const PAGER_HEADER_HEIGHT = PixelRatio.roundToNearestPixel(rem(116));
/** The bump under the pager box. */
export const PAGER_HEADER_BUMP_HEIGHT = rem(8);
