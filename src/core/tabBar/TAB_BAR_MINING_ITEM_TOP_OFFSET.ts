import { rem } from '@/ui';

/** How far the mining button rises above the main tab bar; a device size. */
export const TAB_BAR_MINING_ITEM_TOP_OFFSET = rem(42);
