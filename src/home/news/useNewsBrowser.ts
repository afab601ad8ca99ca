import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEventLogger } from '@/core';
import { type BrowserOpening, isWebAddress, openLinkWithInAppBrowser } from '@/ui';

import { NewsActions } from '../state/NewsActions';
import type { NewsItem } from '../state/newsTypes';

/** What opening an article needs of it; the status notice builds such a record from its own data. */
export type NewsBrowserRecord = Pick<NewsItem, 'id' | 'url' | 'viewed' | 'language'>;

/**
 * Opens an article in the in-app browser and, once the browser has closed, marks an unread one viewed under the
 * article's own language. The analytics event goes out without waiting for the browser.
 */
export function useNewsBrowser(article: NewsBrowserRecord | null | undefined) {
  const dispatch = useDispatch();
  const openNewsArticle = useCallback(async () => {
    if (!article) return;
    const { id, viewed, language } = article;
    const url = article.url ?? '';
    const closed = openLinkWithInAppBrowser({ url });
    // An address that is no web page is refused by the opener: no article was opened.
    if (isWebAddress(url)) AnalyticsEventLogger.trackOpenArticle({ articleName: String(id) });
    let opening: BrowserOpening;
    try {
      opening = await closed;
    } catch {
      // Not even the retry opened it: nothing was read, so nothing is marked.
      return;
    }
    if (viewed === false && opening.type !== 'refused')
      dispatch(NewsActions.NEWS_ARTICLE_MARK_VIEWED(String(id)).START.create({ newsId: id, language }));
  }, [article, dispatch]);
  return useMemo(() => ({ openNewsArticle }), [openNewsArticle]);
}
