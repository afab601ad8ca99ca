/*
 * Builds the second step of the resurrection dialogue for both answers, which differ only in their
 * message key. The amount is formatted into that message, and the promise settles with the button
 * pressed.
 */
import { t, type TextKey } from '@/localisation';
import { Images, openPopUp, POPUP_KEYS } from '@/ui';

import type { ResurrectAnswer } from './ResurrectAnswer';
import { resurrectionMessage } from './resurrectionMessage';

/** The confirmation of a resurrection answer, shown in place of the question; only its buttons close it. */
export async function openResurrectConfirmation(messageKey: TextKey, amount: string): Promise<ResurrectAnswer> {
  const answer = await openPopUp<ResurrectAnswer>(POPUP_KEYS.confirmResurrect, (resolve) => ({
    imageProps: { source: Images.popUp.resurrection },
    title: t('pop_up.please_confirm'),
    message: resurrectionMessage(messageKey, { amount }),
    buttons: [
      { text: t('button.cancel'), preset: 'outlined', onPress: () => resolve('no') },
      { text: t('button.confirm'), onPress: () => resolve('yes') },
    ],
    dismissOnOutsideTouch: false,
    dismissOnAndroidHardwareBack: false,
  }));
  // Closing without an answer counts as 'no', so askResurrectionSaga starts over from the
  // question.
  return answer ?? 'no';
}
