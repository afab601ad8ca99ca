import { rem, windowWidth } from '@/ui';

// The opening step's two buttons side by side.
export const FOOTER_PADDING_HORIZONTAL = rem(28);
export const BUTTON_WIDTH = windowWidth / 2 - FOOTER_PADDING_HORIZONTAL - rem(16);
