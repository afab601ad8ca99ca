/** Design units: the side of the white square that holds the invited contact's picture or initials. */
export const AVATAR_CONTAINER_SIDE_DIMENSION = 122;
