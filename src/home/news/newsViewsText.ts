import { t } from '@/localisation';
import { formatNumber } from '@/ui';

/** The article's view count, grouped, in the "{{viewsCount}} views" text. */
export function newsViewsText(views: number | undefined): string {
  return t('news.views', { viewsCount: formatNumber(views ?? 0) });
}
