import { rem } from '@/ui';

import { PAGE_HEIGHT } from './PAGE_HEIGHT';

/** A Home pager card: 30 taller than its page and reaching as far below it, centred. */
export const pageCardStyle = {
  height: PAGE_HEIGHT + rem(30),
  marginBottom: rem(-30),
  alignItems: 'center',
  justifyContent: 'center',
} as const;
