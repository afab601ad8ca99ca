/** The period in days that each statistics graph page opens with. */
export const DEFAULT_PERIOD = 7;
