import { rem, windowWidth } from '@/ui';

export const FOOTER_PADDING_HORIZONTAL = rem(28);

// Two buttons side by side in every footer.
export const BUTTON_WIDTH = windowWidth / 2 - FOOTER_PADDING_HORIZONTAL - rem(16);
