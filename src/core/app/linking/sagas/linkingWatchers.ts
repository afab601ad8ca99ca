import { takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { LinkingActions } from '@/core/linking/state/LinkingActions';
import { handleUrlSaga } from './handleUrlSaga';

// A newer link replaces one still waiting for the app to show.
export const linkingWatchers: readonly Watcher[] = [takeLatest(LinkingActions.HANDLE_URL.STATE.type, handleUrlSaga)];
