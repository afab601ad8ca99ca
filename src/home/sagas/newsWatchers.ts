import { takeLatest, takeLeading } from 'redux-saga/effects';

import { takeLatestPerId, type Watcher } from '@/core/actions';
import { AppCommonActions } from '@/core';

import { NewsActions } from '../state/NewsActions';
import { loadNewsSaga } from './loadNewsSaga';
import { loadUnreadNewsCountSaga } from './loadUnreadNewsCountSaga';
import { markViewedNewsArticleSaga } from './markViewedNewsArticleSaga';

const { NEWS_LOAD, UNREAD_NEWS_COUNT_LOAD, NEWS_ARTICLE_MARK_VIEWED } = NewsActions;
// The type of a stage is the same for every article.
const MARK_VIEWED = NEWS_ARTICLE_MARK_VIEWED();

export const newsWatchers: readonly Watcher[] = [
  takeLatest(NEWS_LOAD.START.type, loadNewsSaga),
  // A trigger while a count request runs is dropped: the count catches up at the next one.
  takeLeading(
    [UNREAD_NEWS_COUNT_LOAD.START.type, AppCommonActions.INTERVAL_UPDATE.STATE.type, MARK_VIEWED.SUCCESS.type],
    loadUnreadNewsCountSaga,
  ),
  takeLatestPerId(MARK_VIEWED.START.type, markViewedNewsArticleSaga),
];
