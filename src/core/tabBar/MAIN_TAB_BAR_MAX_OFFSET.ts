import { rem } from '@/ui';

/** The most of the bottom inset that the tab bar covers with its white bottom part; a device size. */
export const MAIN_TAB_BAR_MAX_OFFSET = rem(12);
