import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NewsActions } from '@/home';
import { isLocaleCode } from '@/localisation';
import { isWebAddress, openLinkWithInAppBrowser } from '@/ui';

import { AnalyticsEventLogger } from '@/core/analytics/services/AnalyticsEventLogger';
import { refuseLink } from './refuseLink';

// News ids are numbers; anything else in the link is no article, and must not become part of a request path.
const ARTICLE_ID = /^\d+$/;

// The sender encodes the address once more than the query itself does. Only web pages: a link from outside must
// not make the browser run a script or open a file or another app. Null for a refused address.
function webAddress(encoded: string): string | null {
  let address: string;
  try {
    address = decodeURIComponent(encoded);
  } catch {
    refuseLink(encoded);
    return null;
  }
  if (isWebAddress(address)) return address;
  refuseLink(address);
  return null;
}

/** The "browser" link: opens its page in the in-app browser, then counts a news article as read. */
export function* openBrowserLink(query: URLSearchParams): SagaIterator {
  const encoded = query.get('url');
  if (encoded === null) return;
  const url = webAddress(encoded);
  if (url === null) return;
  yield call(openLinkWithInAppBrowser, { url });

  const contentId = query.get('contentId');
  if (contentId === null || !ARTICLE_ID.test(contentId) || query.get('contentType') !== 'news') return;
  const contentLanguage = query.get('contentLanguage');
  const language = contentLanguage !== null && isLocaleCode(contentLanguage) ? contentLanguage : undefined;
  yield put(NewsActions.NEWS_ARTICLE_MARK_VIEWED(contentId).START.create({ newsId: contentId, language }));
  yield call(AnalyticsEventLogger.trackOpenArticle, { articleName: contentId });
}
