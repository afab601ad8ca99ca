/*
 * Looks up users by id one at a time: a request arriving during a lookup is dropped.
 */
import { takeLeading } from 'redux-saga/effects';

import { UsersActions } from '@/account';
import type { Watcher } from '@/core/actions';

import { getUserByIdSaga } from './getUserByIdSaga';

export const usersWatchers: readonly Watcher[] = [takeLeading(UsersActions.GET_USER_BY_ID.START.type, getUserByIdSaga)];
