import { takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { takeLatestPerKey, type Watcher } from '@/core/actions';

import { NotificationActions } from '../state/NotificationActions';
import { getNotificationSettingsSaga } from './getNotificationSettingsSaga';
import { updateNotificationChannel } from './updateNotificationChannel';

const { GET_NOTIFICATION_SETTINGS, UPDATE_NOTIFICATION_CHANNEL } = NotificationActions;

type UpdateAction = ReturnType<typeof UPDATE_NOTIFICATION_CHANNEL.START.create>;

// Latest per channel and type: a second press on the same toggle supersedes the first, while a press on another
// toggle leaves the first to finish, so that every change the back end took also shows.
const toggleOf = ({ payload }: UpdateAction) =>
  JSON.stringify([payload.notificationDeliveryChannel, payload.notificationChannel.type]);

export const notificationsWatchers: readonly Watcher[] = [
  takeLatest(
    [AccountActions.USER_STATE_CHANGE.SUCCESS.type, GET_NOTIFICATION_SETTINGS.START.type],
    getNotificationSettingsSaga,
  ),
  takeLatestPerKey(UPDATE_NOTIFICATION_CHANNEL.START.type, toggleOf, updateNotificationChannel),
];
