// Device units, not scaled: the label shrinks from 16 to 12 and rises by 14.
export const RESTING_FONT_SIZE = 16;
export const RAISED_FONT_SIZE = 12;
export const LABEL_LIFT = 14;
