/*
 * Maps store actions to the analytics sagas. Every entry uses `takeLatest`, so a new trigger
 * cancels the run still in progress for that entry. One action may feed several entries:
 * USER_STATE_CHANGE.SUCCESS both refreshes the properties and starts tracking the user.
 */
import { takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import type { Watcher } from '@/core/actions';
import { TokenomicsActions } from '@/mining';
import { PermissionsActions } from '@/settings';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { AnalyticsActions } from '@/core/analytics/state/AnalyticsActions';
import { startTrackingCurrentUserSaga } from './startTrackingCurrentUserSaga';
import { trackSignInSaga } from './trackSignInSaga';
import { trackSignUpSaga } from './trackSignUpSaga';
import { updateAttributesSaga } from './updateAttributesSaga';
import { updateReferredBySaga } from './updateReferredBySaga';
import { updateResurrectResponseTypeSaga } from './updateResurrectResponseTypeSaga';

/**
 * A trigger that arrives during an inviter lookup cancels that pass, and the new one begins again
 * with the user's own properties.
 */
const ATTRIBUTE_TRIGGERS = [
  AccountActions.GET_ACCOUNT.SUCCESS.type,
  AccountActions.USER_STATE_CHANGE.SUCCESS.type,
  AccountActions.UPDATE_ACCOUNT.SUCCESS.type,
  TokenomicsActions.GET_RANKING_SUMMARY.SUCCESS.type,
  TokenomicsActions.START_MINING_SESSION.SUCCESS.type,
  TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.type,
  PermissionsActions.GET_PERMISSIONS.START.type,
  AppCommonActions.APP_STATE_CHANGE.STATE.type,
  AppCommonActions.APP_LOADED.STATE.type,
];

/**
 * A repeated TRACK_SIGN_UP.START replaces the saga still waiting for registration, so at most one
 * waits and "Register" is not doubled.
 */
export const analyticsWatchers: readonly Watcher[] = [
  takeLatest(ATTRIBUTE_TRIGGERS, updateAttributesSaga),
  takeLatest(
    [AnalyticsActions.TRACK_SIGN_UP.SUCCESS.type, AnalyticsActions.UPDATE_RESURRECT_RESPONSE_TYPE.START.type],
    updateResurrectResponseTypeSaga,
  ),
  takeLatest(
    [AccountActions.UPDATE_REF_BY_USERNAME.SUCCESS.type, AnalyticsActions.UPDATE_REFERRED_BY.START.type],
    updateReferredBySaga,
  ),
  takeLatest(AnalyticsActions.TRACK_SIGN_IN.START.type, trackSignInSaga),
  takeLatest(AnalyticsActions.TRACK_SIGN_UP.START.type, trackSignUpSaga),
  takeLatest(AccountActions.USER_STATE_CHANGE.SUCCESS.type, startTrackingCurrentUserSaga),
];
