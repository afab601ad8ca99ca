/*
 * Adapts selectors and functions of the account and settings modules to the reader signatures that
 * `bindStoreSeams` hands to the frame together with the store.
 */
import { appLocaleSelector, userSelector } from '@/account';
import type { FeatureReaders } from '@/core';
import {
  DISABLE_ALL_NOTIFICATION_DOMAIN,
  enabledNotificationDomainsSelector,
  getFcmToken,
  isPermissionGrantedSelector,
  isPreferencesEnabled,
} from '@/settings';

import type { RootReducerState as AppState } from './createRootReducer';

const isPushGranted = isPermissionGrantedSelector('pushNotifications');

/** The frame's readers over the account and settings slices. */
export const appFeatureReaders: FeatureReaders<AppState> = {
  // Gives null, not undefined, while there is no user.
  userId: (state) => userSelector(state)?.id ?? null,
  appLocale: appLocaleSelector,
  isPushPermissionGranted: isPushGranted,
  // The selector is made for the channel first and then applied to the state; this folds both
  // calls into one.
  enabledNotificationDomains: (channel, state) => enabledNotificationDomainsSelector(channel)(state),
  isPreferencesEnabled: (channel) => isPreferencesEnabled({ notificationDeliveryChannel: channel }),
  pushToken: getFcmToken,
  disableAllNotificationDomain: DISABLE_ALL_NOTIFICATION_DOMAIN,
};
