/*
 * Gives `Avatar` its side and corner radius when the caller passes none.
 */
import { rem } from '../../theme/rem';

export const DEFAULT_AVATAR_SIZE = rem(122);
export const DEFAULT_BORDER_RADIUS = rem(41);
