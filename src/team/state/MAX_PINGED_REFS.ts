/** The rows the ping pop-up shows at once. */
export const MAX_PINGED_REFS = 4;
