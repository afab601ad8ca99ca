/*
 * Collects user, device, rank, mining and permission values from the store and the device and
 * sends them as user properties. The exported saga runs five steps in a fixed order, and missing
 * values go out as an empty string or zero. The user step also looks up an inviter not yet
 * recorded and passes the profile on by an action, which the watchers give to
 * updateReferredBySaga.
 */
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { type User, userSelector } from '@/account';
import { Api } from '@/api';
import { miningSummarySelector, rankingSummarySelector } from '@/mining';
import { deviceInfo } from '@/platform/deviceInfo';
import { isPermissionGrantedSelector } from '@/settings';
import { getTimezoneOffset } from '@/ui';

import { AnalyticsActions } from '@/core/analytics/state/AnalyticsActions';
import { referredByIdSelector } from '@/core/analytics/state/analyticsSelectors';
import { Attributes } from '@/core/analytics/services/analyticsService';

/**
 * Called without its object from here on, so the function must not depend on `this`.
 */
const { trackUserAttribute } = Attributes;

function* updateUserAttributes(): SagaIterator {
  const user: User | null = yield select(userSelector);
  if (!user) return;
  Attributes.trackUserFirstName(user.firstName ?? '');
  Attributes.trackUserLastName(user.lastName ?? '');
  trackUserAttribute('Username', user.username ?? '');
  Attributes.trackUserEmail(user.email ?? '');
  Attributes.trackUserContactNumber(user.phoneNumber ?? '');
  trackUserAttribute('City', user.city ?? '');
  trackUserAttribute('Country', user.country ?? '');
  trackUserAttribute('Referrals Count', user.t1ReferralCount ?? 0);
  trackUserAttribute('Tier 1 Count', user.t1ReferralCount ?? 0);
  Attributes.trackUserAttributeISODateString('Registration Date', user.createdAt ?? '');
  trackUserAttribute('Profile Picture URL', user.profilePictureUrl ?? '');
  trackUserAttribute('Language', user.language ?? '');

  const reportedInviterId: string | undefined = yield select(referredByIdSelector);
  // With `i1` recorded, a user referred by `i1` ends here, while one referred by `i2` goes on to
  // the lookup.
  if (!user.referredBy || user.referredBy === reportedInviterId) return;
  try {
    const response: { readonly data: User } = yield call(Api.user.getUserById, user.referredBy);
    // Until the recorded inviter id changes, each later pass asks for the profile again.
    yield put(AnalyticsActions.UPDATE_REFERRED_BY.START.create(response.data));
  } catch {
    // The inviter is looked up again on the next trigger.
  }
}

function* updateDeviceAttributes(): SagaIterator {
  trackUserAttribute('OS', Platform.OS);
  try {
    const properties: { readonly deviceId: string } = yield call(deviceInfo.properties);
    trackUserAttribute('Device', properties.deviceId);
  } catch {
    // Without the model the other properties are still worth sending.
  }
  trackUserAttribute('Timezone', getTimezoneOffset());
}

function* updateGlobalRank(): SagaIterator {
  const user: User | null = yield select(userSelector);
  // The ranking selector needs a user id, so it is not consulted while signed out.
  const summary: { readonly globalRank?: number } | null | undefined = user
    ? yield select(rankingSummarySelector(user.id))
    : undefined;
  // No user, no summary and no rank all come out as 0.
  trackUserAttribute('Global Rank', summary?.globalRank ?? 0);
}

function* updateMiningAttributes(): SagaIterator {
  const summary: { readonly miningStreak?: number; readonly remainingFreeMiningSessions?: number } | null =
    yield select(miningSummarySelector);
  trackUserAttribute('Streak', summary?.miningStreak ?? 0);
  trackUserAttribute('Remaining days off', summary?.remainingFreeMiningSessions ?? 0);
}

function* updateAllowContactsAccess(): SagaIterator {
  const granted: boolean = yield select(isPermissionGrantedSelector('contacts'));
  trackUserAttribute('Allowed Contacts Access', granted);
}

/** Brings the user properties up to date; all but the user's own are sent while signed out too. */
export function* updateAttributesSaga(): SagaIterator {
  // Each `call` finishes before the next starts, and an error escaping one would skip the rest.
  // That is why the lookup and the device query catch their own failures.
  yield call(updateUserAttributes);
  yield call(updateDeviceAttributes);
  yield call(updateGlobalRank);
  yield call(updateMiningAttributes);
  yield call(updateAllowContactsAccess);
}
