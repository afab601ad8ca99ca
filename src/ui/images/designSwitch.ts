/** Build switch between the older and the newer set of pictures; this build shows the older set everywhere. */
export const IS_NEW_DESIGN_ENABLED = false;
