import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userIdSelector } from '@/account';
import { AnalyticsAttributesLogger, DeviceActions } from '@/core';

import { isPermissionGrantedSelector } from '../state/isPermissionGrantedSelector';
import { useSubscribeToChannelTopic } from './useSubscribeToChannelTopic';

const isPushGranted = isPermissionGrantedSelector('pushNotifications');

/**
 * Tells the back end about every change of the push permission or of the signed-in user, by a forced device
 * metadata update that carries the push token, and refreshes the push channel's analytics attribute; keeps the
 * device on the broadcast topics of the news and system channels.
 */
export function useInitNotifications(): void {
  const dispatch = useDispatch();
  const userId = useSelector(userIdSelector);
  const pushGranted = useSelector(isPushGranted);

  useEffect(() => {
    if (userId === '') return;
    dispatch(DeviceActions.UPDATE_DEVICE_METADATA.START.create({ forceUpdate: true }));
    void AnalyticsAttributesLogger.updateNotificationPreferences({ notificationDeliveryChannel: 'push' });
  }, [dispatch, userId, pushGranted]);

  useSubscribeToChannelTopic('news');
  useSubscribeToChannelTopic('system');
}
