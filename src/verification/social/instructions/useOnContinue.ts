/*
 * Returns a handler that opens a confirmation pop-up and leaves moving on to the caller's
 * onConfirm.
 */
import { useCallback } from 'react';

import { t } from '@/localisation';
import { openPopUp, POPUP_KEYS } from '@/ui';

/** Continue asks whether the post follows the instructions; Confirm moves on. */
export function useOnContinue({ onConfirm }: { readonly onConfirm: () => void }) {
  const onContinue = useCallback(() => {
    // The back button and outside touches do not close it, so the user has to choose. Cancel has
    // no handler and just dismisses.
    void openPopUp(POPUP_KEYS.socialKycInstructions, () => ({
      title: t('social_kyc.instructions_step.x.pop_up.title'),
      message: t('social_kyc.instructions_step.pop_up.description'),
      buttons: [
        { text: t('button.cancel'), preset: 'outlined' },
        { text: t('button.confirm'), onPress: onConfirm },
      ],
      dismissOnAndroidHardwareBack: false,
      dismissOnOutsideTouch: false,
      dismissOnButtonPress: true,
    }));
  }, [onConfirm]);
  return { onContinue };
}
