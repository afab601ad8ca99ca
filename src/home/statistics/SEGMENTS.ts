import { t } from '@/localisation';
import type { SegmentItem } from '@/ui';

/**
 * The statistics screen's two segments, in page order. The first is labelled as the total of users while its page
 * draws the active counts. The labels are looked up each time the control is drawn.
 */
export const SEGMENTS: readonly SegmentItem[] = [
  {
    key: 'total_users',
    get text() {
      return t('stats.total');
    },
  },
  {
    key: 'total_coins',
    get text() {
      return t('stats.total_coins');
    },
  },
];
