/** Design units: the height of the red panel at the top of the slashing warning. */
export const SLASHING_ALERT_HEIGHT = 165;
