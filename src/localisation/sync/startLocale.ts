import { eventChannel, type EventChannel } from 'redux-saga';

import { subscribeLocale } from '../localeListeners';

// Until the first switch of this run, the lookup's locale is only its default and not yet the start locale that
// the device's languages decide. The flag is set by the first switch, whoever makes it.
let chosen = false;
subscribeLocale(() => {
  chosen = true;
});

/** Whether the lookup has been set to a locale in this run (the start locale, or the account's language). */
export const isLocaleChosen = (): boolean => chosen;

/** An event at every switch of the lookup's locale; close it when done. */
export const localeChanges = (): EventChannel<true> => eventChannel((emit) => subscribeLocale(() => emit(true)));
