import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NotificationActions } from '../state/NotificationActions';
import { pushNotificationByTypeSelector } from '../state/pushNotificationByTypeSelector';

/** Loads the toggles afresh on each visit; until they arrive the list already stored, if any, shows. */
export function useNotificationSettings() {
  const dispatch = useDispatch();
  const notificationSettings = useSelector(pushNotificationByTypeSelector);
  useEffect(() => {
    dispatch(NotificationActions.GET_NOTIFICATION_SETTINGS.START.create());
  }, [dispatch]);
  return { notificationSettings };
}
