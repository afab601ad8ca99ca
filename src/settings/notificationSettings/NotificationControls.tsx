import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/localisation';
import { openPopUp, POPUP_KEYS } from '@/ui';

import { DISABLE_ALL_NOTIFICATION_DOMAIN } from '../state/DISABLE_ALL_NOTIFICATION_DOMAIN';
import { isPermissionGrantedSelector } from '../state/isPermissionGrantedSelector';
import { NotificationActions } from '../state/NotificationActions';
import type { NotificationChannel } from '../state/notificationTypes';
import { AllNotifications } from './AllNotifications';
import { NotificationRow } from './NotificationRow';
import { useConfirmNotificationsDlg } from './useConfirmNotificationsDlg';

export interface NotificationControlsProps {
  readonly notificationSettings: readonly NotificationChannel[];
}

const isPushGranted = isPermissionGrantedSelector('pushNotifications');

/**
 * The push toggles in the back end's order: "disable_all" as the switch, every other one as a row. Nothing changes
 * at a press: the controls show the store, which follows the back end's answer and the permission.
 */
export function NotificationControls({ notificationSettings }: NotificationControlsProps) {
  const dispatch = useDispatch();
  const granted = useSelector(isPushGranted);
  const { openConfirmationDlg } = useConfirmNotificationsDlg();
  const allOff = notificationSettings.find(({ type }) => type === DISABLE_ALL_NOTIFICATION_DOMAIN)?.enabled === true;

  const applyToggle = useCallback(
    (type: string, enabled: boolean) => {
      if (!granted) {
        openConfirmationDlg();
        return;
      }
      dispatch(
        NotificationActions.UPDATE_NOTIFICATION_CHANNEL.START.create({
          notificationChannel: { type, enabled },
          notificationDeliveryChannel: 'push',
        }),
      );
    },
    [dispatch, granted, openConfirmationDlg],
  );

  // Drawn with every change of the permission, so that a permission granted during the visit takes effect at the
  // next press even while the switch still shows off.
  const onSwitchChange = (on: boolean) => {
    if (on) {
      applyToggle(DISABLE_ALL_NOTIFICATION_DOMAIN, false);
      return;
    }
    void openPopUp(POPUP_KEYS.confirmDisableNotifications, () => ({
      title: t('settings.notifications.disable_notifications'),
      message: t('settings.notifications.disable_notifications_description'),
      buttons: [
        {
          text: t('button.disable'),
          preset: 'outlined',
          onPress: () => applyToggle(DISABLE_ALL_NOTIFICATION_DOMAIN, true),
        },
        { text: t('button.cancel') },
      ],
    }));
  };

  return (
    <View>
      {notificationSettings.map(({ type, enabled }, index) =>
        type === DISABLE_ALL_NOTIFICATION_DOMAIN ? (
          <AllNotifications
            key={`${index}-${type}`}
            label={t('settings.push_notifications_title')}
            value={!allOff && granted}
            onValueChange={onSwitchChange}
          />
        ) : (
          <NotificationRow
            key={`${index}-${type}`}
            type={type}
            checked={enabled}
            disabled={allOff || !granted}
            onPress={() => applyToggle(type, !enabled)}
          />
        ),
      )}
    </View>
  );
}
