import { rem } from '@/ui';

/** A card's height while the strip is open; also the size of card backgrounds and of the placeholder. */
export const CARDS_TOTAL_HEIGHT = rem(140);
/** A card's height once the strip has collapsed to the headers. */
export const CARDS_COLLAPSED_HEIGHT = rem(48);
export const CARD_WIDTH = rem(274);
/** The space after each card. */
export const CARD_MARGIN_RIGHT_WIDTH = rem(16);
export const CARD_BORDER_RADIUS = rem(20);
/** The space above a card's header. */
export const HEADER_MARGIN_TOP = rem(12);
export const STRIP_SPACE_ABOVE = rem(16);
export const STRIP_SPACE_BELOW = rem(8);
/** How far the list scrolls while the strip collapses: its whole open height. */
export const SCROLL_HEIGHT = STRIP_SPACE_ABOVE + STRIP_SPACE_BELOW + CARDS_TOTAL_HEIGHT;
