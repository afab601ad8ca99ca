/*
 * Ties the START stage of three validations to their sagas; takeLatest cancels a run still in
 * progress when the same START comes again, so an older e-mail check cannot report after a newer
 * one.
 */
import { takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { ValidationActions } from '../state/ValidationActions';
import { validateEmailSaga } from './validateEmailSaga';
import { validateRefUsernameSaga } from './validateRefUsernameSaga';
import { validateUsernameSaga } from './validateUsernameSaga';

export const validationWatchers: readonly Watcher[] = [
  takeLatest(ValidationActions.USERNAME_VALIDATION.START.type, validateUsernameSaga),
  takeLatest(ValidationActions.REF_USERNAME_VALIDATION.START.type, validateRefUsernameSaga),
  takeLatest(ValidationActions.EMAIL_VALIDATION.START.type, validateEmailSaga),
];
