import { rem } from '@/ui';

/** The side of the balance-history button's icon, in device units. */
export const BALANCE_HISTORY_ICON_SIZE = rem(16);
