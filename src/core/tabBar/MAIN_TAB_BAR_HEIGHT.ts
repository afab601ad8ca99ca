import { rem } from '@/ui';

/** Height of the tab bar's row of buttons, without the part over the bottom inset; a device size. */
export const MAIN_TAB_BAR_HEIGHT = rem(74);
