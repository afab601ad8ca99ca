import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NewsActions } from '@/home';
import { isLocaleCode } from '@/localisation';
import { openLinkWithInAppBrowser } from '@/ui';

import { AnalyticsEventLogger } from '@/core/analytics/services/AnalyticsEventLogger';

const OPENABLE_PROTOCOLS: readonly string[] = ['http:', 'https:'];

// Only web pages: a link from outside must not make the browser run a script or open a file or another app.
function webAddress(address: string): string {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new Error(`Invalid url ${address}`);
  }
  if (!OPENABLE_PROTOCOLS.includes(parsed.protocol)) throw new Error(`Invalid url ${address}`);
  return address;
}

/** The "browser" link: opens its page in the in-app browser, then counts a news article as read. */
export function* openBrowserLink(query: URLSearchParams): SagaIterator {
  const encoded = query.get('url');
  if (encoded === null) return;
  // The sender encodes the address once more than the query itself does.
  const url = webAddress(decodeURIComponent(encoded));
  yield call(openLinkWithInAppBrowser, { url });

  const contentId = query.get('contentId');
  if (contentId === null || query.get('contentType') !== 'news') return;
  const contentLanguage = query.get('contentLanguage');
  const language = contentLanguage !== null && isLocaleCode(contentLanguage) ? contentLanguage : undefined;
  yield put(NewsActions.NEWS_ARTICLE_MARK_VIEWED(contentId).START.create({ newsId: contentId, language }));
  yield call(AnalyticsEventLogger.trackOpenArticle, { articleName: contentId });
}
