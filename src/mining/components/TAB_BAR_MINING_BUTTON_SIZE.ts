import { rem } from '@/ui';

/** Side of the mining button's square in the main tab bar; a device size. */
export const TAB_BAR_MINING_BUTTON_SIZE = rem(100);
