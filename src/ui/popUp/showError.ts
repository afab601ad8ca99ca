import { createElement } from 'react';

import { getErrorMessage, isNetworkError } from '@/api';
import { navigate } from '@/core/navigation';
import { t } from '@/localisation';

import { RestartIcon } from '../icons/RestartIcon';
import { Images } from '../images/Images';
import type { PopUpParams } from './PopUpParams';

const ERROR_POPUP_KEY = 'error-popup';

// Settles the promise of the error on screen; a later error takes over the one pop-up and settles it.
let settleShown: (() => void) | null = null;

/**
 * Opens the error pop-up, or gives the open one this error's title and text, and returns at once a promise that
 * settles when this error leaves the screen: closed by the user, or replaced by the next error.
 */
export function showError(error: unknown): Promise<void> {
  return new Promise((resolve) => {
    const replaced = settleShown;
    const settle = () => {
      if (settleShown === settle) settleShown = null;
      resolve();
    };
    settleShown = settle;
    const params: PopUpParams = {
      imageProps: { source: Images.popUp.error },
      title: t(isNetworkError(error) ? 'errors.network_error_title' : 'errors.general_error_title'),
      message: getErrorMessage(error),
      // The button only closes the pop-up; what happens next is the caller's decision.
      buttons: [{ text: t('button.try_again'), icon: createElement(RestartIcon) }],
      onDismiss: settle,
    };
    navigate({ name: 'PopUp', key: ERROR_POPUP_KEY, params }).then(
      () => replaced?.(),
      // Nothing showed, so nobody would ever close it.
      () => settle(),
    );
  });
}
