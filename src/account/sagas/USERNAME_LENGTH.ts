// Bounds of a username's length, in UTF-16 code units (the length of a JavaScript text).
export const USERNAME_MIN_LENGTH = 4;
export const USERNAME_MAX_LENGTH = 30;
