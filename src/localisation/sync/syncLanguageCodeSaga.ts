import type { SagaIterator } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';

import { stateHoldsPattern } from '@/core/actions';
import { layoutDirection } from '@/platform/layoutDirection';

import { getLocale } from '../i18n';
import { isLocaleCode } from '../isLocaleCode';
import { setLocale } from '../setLocale';
import { selectAppLocale } from './selectAppLocale';
import { localeChanges } from './startLocale';

type AppLocaleState = Parameters<typeof selectAppLocale>[0];

// Only a code of the table can be switched to: with any other the lookup would stay put, and waiting for a
// difference would never end, so such a language leaves the current locale (and its texts) in place.
const needsSwitch = (state: AppLocaleState): boolean => {
  const code = selectAppLocale(state);
  return isLocaleCode(code) && code !== getLocale();
};

/** Keeps the text lookup, the dates and the calendar on the app locale, for as long as the account watchers run. */
export function* syncLanguageCodeSaga(): SagaIterator {
  const switchNeeded = yield* stateHoldsPattern(needsSwitch);
  const changes = localeChanges();
  try {
    while (true) {
      // The page's language mark follows the lookup, whoever switched it.
      layoutDirection.setLanguage(getLocale());
      // Checked at once, after every action (once the store has taken it), and after every switch made elsewhere:
      // the start locale, chosen while the first screen prepares, must not win over the account's language. The
      // lookup changes only by a switch, so the mark is set again only after one.
      while (!(yield select(needsSwitch))) {
        yield race([take(switchNeeded), take(changes)]);
        layoutDirection.setLanguage(getLocale());
      }
      const code: string = yield select(selectAppLocale);
      if (isLocaleCode(code)) yield call(setLocale, code);
    }
  } finally {
    changes.close();
  }
}
