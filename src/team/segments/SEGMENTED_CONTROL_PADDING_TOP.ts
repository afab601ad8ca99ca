/** Design units from the top of the Team sheet to the top of its segmented control. */
export const SEGMENTED_CONTROL_PADDING_TOP = 20;
