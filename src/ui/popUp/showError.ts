import { createElement } from 'react';

import { getErrorMessage, isNetworkError } from '@/api';
import { t } from '@/localisation';

import { RestartIcon } from '../icons/RestartIcon';
import { Images } from '../images/Images';
import { openPopUp } from './openPopUp';
import { POPUP_KEYS } from './popUpKeys';

/**
 * Opens the error pop-up, or gives the open one this error's title and text, and returns at once a promise that
 * settles when this error leaves the screen: closed by the user, or replaced by the next error.
 */
export async function showError(error: unknown): Promise<void> {
  await openPopUp(POPUP_KEYS.error, () => ({
    imageProps: { source: Images.popUp.error },
    title: t(isNetworkError(error) ? 'errors.network_error_title' : 'errors.general_error_title'),
    message: getErrorMessage(error),
    // The button only closes the pop-up; what happens next is the caller's decision.
    buttons: [{ text: t('button.try_again'), icon: createElement(RestartIcon) }],
  }));
}
