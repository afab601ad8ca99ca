import { takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { actionsMap } from '../state/actionsMap';
import { getCollectionSaga } from './getCollectionSaga';

// One flow per family: a new start of a family replaces its running load, other families load side by side.
export const collectionsWatchers: readonly Watcher[] = [...actionsMap.keys()].map((family) =>
  takeLatest(family.START.type, getCollectionSaga, family),
);
