import { rem } from '@/ui';

/** How much of the header's bottom the feed's sheet covers at its lower rest position. */
export const FEATURED_HEADER_OVERLAP = rem(24);
/** The header's fixed height. */
export const FEATURED_HEADER_EXPANDED_HEIGHT = rem(374) + FEATURED_HEADER_OVERLAP;
/** The bar left above the sheet, below the top inset, at its upper rest position. */
export const FEATURED_HEADER_COLLAPSED_HEIGHT = rem(64);
export const EXPANDED_TITLE_FONT_SIZE = rem(28);
export const COLLAPSED_TITLE_FONT_SIZE = rem(15);
