import { t } from '@/localisation';

import type { PopUpButtonRecord } from './PopUpParams';

// The labels are getters, so a record used as it is, or copied when a pop-up opens, reads the language current
// then and not the one of the moment this module loaded.
export const DEFAULT_DIALOG_YES_BUTTON = Object.freeze<PopUpButtonRecord>({
  preset: 'default',
  get text() {
    return t('button.yes');
  },
});

export const DEFAULT_DIALOG_NO_BUTTON = Object.freeze<PopUpButtonRecord>({
  preset: 'outlined',
  get text() {
    return t('button.no_cancel');
  },
});
