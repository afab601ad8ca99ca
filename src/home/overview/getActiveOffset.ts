import { CARD_MARGIN_RIGHT_WIDTH, CARD_WIDTH } from './cardConstants';
import { OVERSCROLL } from './OVERSCROLL';

/** The strip's horizontal offset that brings the named card into view. */
export function getActiveOffset(card: string | undefined, overscroll: number = OVERSCROLL): number {
  switch (card) {
    case 'profile':
      return overscroll;
    case 'referral':
      return overscroll + CARD_WIDTH - CARD_MARGIN_RIGHT_WIDTH;
    case 'adoption':
      return overscroll + 2 * CARD_WIDTH - CARD_MARGIN_RIGHT_WIDTH;
    default:
      return 0;
  }
}
