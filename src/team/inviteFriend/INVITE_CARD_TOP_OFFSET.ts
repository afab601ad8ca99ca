/** Design units between the bottom of the invite pop-up's header and the top of its card. */
export const INVITE_CARD_TOP_OFFSET = 63;
