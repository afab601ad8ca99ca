import { rem, windowWidth } from '@/ui';

// The single footer button of the instruction, verification and result steps.
export const FOOTER_PADDING_HORIZONTAL = rem(38);
export const BUTTON_WIDTH = windowWidth - 2 * FOOTER_PADDING_HORIZONTAL;
export const BUTTON_HEIGHT = rem(48);
