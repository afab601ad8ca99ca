import { takeLeading } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { FaceRecognitionActions } from '../state/FaceRecognitionActions';
import { startWebFaceAuthSaga } from './startWebFaceAuthSaga';

// One page at a time: a second refusal while the page is open is dropped.
export const faceRecognitionWatchers: readonly Watcher[] = [
  takeLeading(FaceRecognitionActions.WEB_FACE_AUTH.START.type, startWebFaceAuthSaga),
];
