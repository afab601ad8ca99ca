import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AccountActions } from '@/account';
import { AnalyticsEventLogger } from '@/core';
import { t } from '@/localisation';
import { DEFAULT_DIALOG_NO_BUTTON, openPopUp, POPUP_KEYS } from '@/ui';

/** Asks before changing the account's language, since a change restarts the app. */
export function useConfirmChangeLanguageDialog() {
  const dispatch = useDispatch();
  const openConfirmationDialog = useCallback(
    (language: string) =>
      void openPopUp(POPUP_KEYS.confirmLang, () => ({
        title: t('settings.change_lang_confirm.title'),
        message: t('settings.change_lang_confirm.prompt'),
        buttons: [
          DEFAULT_DIALOG_NO_BUTTON,
          {
            text: t('button.change'),
            onPress: () => {
              dispatch(AccountActions.UPDATE_ACCOUNT.START.create({ language }));
              // Still the old language in the account: the update has only started.
              AnalyticsEventLogger.trackChangeLanguage({ newLanguage: language });
            },
          },
        ],
      })),
    [dispatch],
  );
  return { openConfirmationDialog };
}
