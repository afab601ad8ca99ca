import { rem } from '@/ui';

/** The height of a menu row's open confirmation. */
export const CONFIRM_HEIGHT = rem(60);
