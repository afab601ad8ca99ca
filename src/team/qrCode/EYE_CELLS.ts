/** The side, in modules, of a finder pattern and of the eye drawn over it. */
export const EYE_CELLS = 7;
