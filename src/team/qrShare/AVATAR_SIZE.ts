/** The side of the picture on the QR card, which stands half above the card's top edge. */
export const AVATAR_SIZE = 82;
