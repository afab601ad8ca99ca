import { Platform } from 'react-native';

import { LINKS, logError } from '@/api';
import { t } from '@/localisation';
import { Images, openLink, openLinkWithInAppBrowser, openPopUp, POPUP_KEYS } from '@/ui';

import { UpdateIcon } from '../icons/UpdateIcon';

function openStore(): void {
  if (Platform.OS === 'ios') void openLink(LINKS.APP_STORE);
  else void openLinkWithInAppBrowser({ url: LINKS.APP_UPDATE }).catch(logError);
}

/**
 * Tells the user that this version may no longer be used and offers the store. Nothing closes it, so the app stays
 * behind it for the rest of the run; the promise settles only if the pop-up is replaced.
 */
export async function openUpdateRequired(): Promise<void> {
  await openPopUp(POPUP_KEYS.updateRequired, () => ({
    imageProps: { source: Images.popUp.updateRequired },
    title: t('pop_up.update_now'),
    message: t('pop_up.update_now_text'),
    buttons: [{ text: t('pop_up.please_update'), icon: <UpdateIcon />, onPress: openStore }],
    dismissOnOutsideTouch: false,
    dismissOnButtonPress: false,
    dismissOnAndroidHardwareBack: false,
  }));
}
