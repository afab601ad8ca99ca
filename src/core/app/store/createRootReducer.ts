/*
 * Joins the slice reducers of the core and the feature modules into one reducer. `createAppStore`
 * wraps the result in the root's persistence, while the collection tests run it without that
 * layer. The factories that take `storage` wrap their own slice, so each call of
 * `createRootReducer` makes new persisting reducers for the storage it is given.
 */
import type { Storage } from 'redux-persist';

import { persistAccountReducer, persistUsersReducer, validationReducer } from '@/account';
import { persistEarningsBoostReducer } from '@/boost';
import { processStatusesReducer } from '@/core/actions';
import { tokenomicsReducer } from '@/mining';
import { newsReducer, statsReducer } from '@/home';
import { persistAchievementsReducer } from '@/profile';
import { notificationsReducer, permissionsReducer } from '@/settings';
import { persistContactsReducer, referralsReducer } from '@/team';
import { persistAppUpdateReducer, persistSocialsReducer, statusNotice, walkthroughReducer } from '@/tour';
import { socialKycReducer } from '@/verification';

import { activeTab } from '@/core/activeTab/state/activeTab';
import { persistAnalyticsReducer } from '@/core/analytics/state/persistAnalyticsReducer';
import { appCommonReducer } from '@/core/appCommon/state/appCommonReducer';
import { collectionsReducer } from '@/core/collections/state/collectionsReducer';
import { devicesReducer } from '@/core/devices/state/devicesReducer';
import { linkingReducer } from '@/core/linking/state/linkingReducer';
import { routingReducer } from '@/core/routing/state/routingReducer';

import { combineSliceReducers } from './combineSliceReducers';

/** The 25 slices, in the order in which every action reaches them; self-persisting slices write to `storage`. */
export function createRootReducer(storage: Storage) {
  // The property names become the keys of the state, and their order is the one in which the
  // combination loops. A slice reducer gets only its own previous value, so it cannot see what an
  // earlier slice has made of the same action.
  return combineSliceReducers({
    activeTab,
    analytics: persistAnalyticsReducer(storage),
    appCommon: appCommonReducer,
    permissions: permissionsReducer,
    account: persistAccountReducer(storage),
    stats: statsReducer,
    news: newsReducer,
    contacts: persistContactsReducer(storage),
    validation: validationReducer,
    collections: collectionsReducer,
    referrals: referralsReducer,
    socialKyc: socialKycReducer,
    utilityProcessStatuses: processStatusesReducer,
    devices: devicesReducer,
    linking: linkingReducer,
    users: persistUsersReducer(storage),
    statusNotice,
    tokenomics: tokenomicsReducer,
    walkthrough: walkthroughReducer,
    achievements: persistAchievementsReducer(storage),
    appUpdate: persistAppUpdateReducer(storage),
    socials: persistSocialsReducer(storage),
    notifications: notificationsReducer,
    earningsBoost: persistEarningsBoostReducer(storage),
    routing: routingReducer,
  });
}

/**
 * Derived from the reducer, so a slice added above enters the state type without a second edit.
 */
export type RootReducerState = ReturnType<ReturnType<typeof createRootReducer>>;
