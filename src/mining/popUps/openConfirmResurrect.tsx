import { dateTime, t } from '@/localisation';
import { getDurationString, Images, openPopUp, POPUP_KEYS } from '@/ui';

import { MedKitIcon } from '../icons/MedKitIcon';
import type { ResurrectAnswer } from './ResurrectAnswer';
import { resurrectionMessage } from './resurrectionMessage';

/**
 * Asks whether to take back the coins lost. The pop-up stays open on a press, so the confirmation that follows
 * under the same key takes its place; it cannot be closed otherwise.
 */
export async function openConfirmResurrect({
  amount,
  duringTheLastXSeconds,
}: {
  amount: string;
  duringTheLastXSeconds: number;
}): Promise<ResurrectAnswer> {
  const answer = await openPopUp<ResurrectAnswer>(POPUP_KEYS.confirmResurrect, (resolve) => ({
    imageProps: { source: Images.popUp.resurrection },
    title: t('pop_up.resurrection'),
    message: resurrectionMessage('pop_up.resurrection_message', {
      amount,
      period: getDurationString(dateTime.duration(duringTheLastXSeconds * 1000)),
      spaceBeforeAmountInRtl: true,
    }),
    warning: t('pop_up.resurrection_warning'),
    buttons: [
      { text: t('button.not_now'), preset: 'outlined', onPress: () => resolve('no') },
      { text: t('button.resurrect_me'), icon: <MedKitIcon />, onPress: () => resolve('yes') },
    ],
    dismissOnButtonPress: false,
    dismissOnOutsideTouch: false,
    dismissOnAndroidHardwareBack: false,
  }));
  return answer ?? 'no';
}
