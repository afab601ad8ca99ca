/*
 * Gathers the watcher lists of the subsystems into one ordered list of lists. The root flow calls
 * it at the start of each generation, flattens the result, passes it through `routeWatchers` and
 * spawns the watchers that come back. Nothing is kept between calls: each one builds a fresh outer
 * array from the imported bindings.
 */
import { authWatchers, validationWatchers } from '@/account';
import { earningsBoostWatchers } from '@/boost';
import type { Watcher } from '@/core/actions';
import { newsWatchers, statsWatchers } from '@/home';
import { tokenomicsWatchers } from '@/mining';
import { achievementsWatchers, usersWatchers } from '@/profile';
import { notificationsWatchers, permissionsWatchers, pushNotificationsWatchers } from '@/settings';
import { referralsWatchers, teamWatchers } from '@/team';
import { appUpdateWatchers, rateAppWatchers, socialsWatchers, statusNoticeWatchers, walkthroughWatchers } from '@/tour';
import { faceRecognitionWatchers, socialKycWatchers } from '@/verification';

import { analyticsWatchers } from '../analytics/sagas/analyticsWatchers';
import { appCommonWatchers } from '../appCommon/sagas/appCommonWatchers';
import { backgroundTasksWatchers } from '../backgroundTasks/sagas/backgroundTasksWatchers';
import { collectionsWatchers } from '@/core/collections/sagas/collectionsWatchers';
import { devicesWatchers } from '../devices/sagas/devicesWatchers';
import { linkingWatchers } from '../linking/sagas/linkingWatchers';

// The 26 lists in the order in which the root flow starts them. Read when a generation starts, not when the module
// loads, so that the lists of every barrel are complete.
export function watcherLists(): readonly (readonly Watcher[])[] {
  // `flat()` in the root flow removes one level, so each entry must itself be a plain list of
  // watchers. An empty list, such as `appCommonWatchers`, adds nothing and leaves the order of the
  // others as it is.
  return [
    authWatchers,
    newsWatchers,
    statsWatchers,
    analyticsWatchers,
    faceRecognitionWatchers,
    permissionsWatchers,
    referralsWatchers,
    collectionsWatchers,
    teamWatchers,
    validationWatchers,
    devicesWatchers,
    linkingWatchers,
    socialKycWatchers,
    pushNotificationsWatchers,
    appCommonWatchers,
    usersWatchers,
    tokenomicsWatchers,
    statusNoticeWatchers,
    rateAppWatchers,
    walkthroughWatchers,
    achievementsWatchers,
    appUpdateWatchers,
    notificationsWatchers,
    backgroundTasksWatchers,
    socialsWatchers,
    earningsBoostWatchers,
  ];
}
