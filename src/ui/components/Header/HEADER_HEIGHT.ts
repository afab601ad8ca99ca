import { rem } from '../../theme/rem';

/** The header bar's height without the top inset, in device units. */
export const HEADER_HEIGHT = rem(56);
