/** Diameter of the camera button on the owner's avatar (design size). */
export const PEN_SIZE = 32;
