import { LINKS, logError } from '@/api';
import { t } from '@/localisation';
import { Images, openLinkWithInAppBrowser, openPopUp, POPUP_KEYS } from '@/ui';

import { ListIcon } from '../icons/ListIcon';

const openChangelog = () => void openLinkWithInAppBrowser({ url: LINKS.CHANGELOG }).catch(logError);

/** Says that the app is up to date and offers the changelog; settles when the pop-up goes away. */
export async function openUpdateSuccessful(): Promise<void> {
  await openPopUp(POPUP_KEYS.updateSuccessful, () => ({
    imageProps: { source: Images.popUp.upToDate },
    title: t('pop_up.you_are_up_to_date'),
    message: t('pop_up.up_to_date_text'),
    buttons: [{ text: t('button.view_changelog'), icon: <ListIcon />, onPress: openChangelog }],
    showCloseButton: true,
    dismissOnOutsideTouch: false,
    dismissOnAndroidHardwareBack: false,
  }));
}
