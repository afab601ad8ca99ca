import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { t } from '@/localisation';
import { DEFAULT_DIALOG_NO_BUTTON, DEFAULT_DIALOG_YES_BUTTON, openPopUp, POPUP_KEYS } from '@/ui';

import { PermissionsActions } from '../state/PermissionsActions';

/** The pop-up that offers to ask for the push permission (or to open the system settings where it is blocked). */
export function useConfirmNotificationsDlg() {
  const dispatch = useDispatch();
  const openConfirmationDlg = useCallback(
    () =>
      void openPopUp(POPUP_KEYS.confirmNotifications, () => ({
        title: t('settings.notifications_title'),
        message: t('settings.notifications.enable_prompt'),
        buttons: [
          DEFAULT_DIALOG_NO_BUTTON,
          {
            ...DEFAULT_DIALOG_YES_BUTTON,
            onPress: () => dispatch(PermissionsActions.GET_PERMISSIONS.START.create({ type: 'pushNotifications' })),
          },
        ],
      })),
    [dispatch],
  );
  return { openConfirmationDlg };
}
