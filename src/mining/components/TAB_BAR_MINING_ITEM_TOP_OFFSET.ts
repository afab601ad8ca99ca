// The frame holds the rise, since the bottom spacing of every tab screen counts it too.
export { TAB_BAR_MINING_ITEM_TOP_OFFSET } from '@/core';
