import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';

import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';

import { isLocaleCode } from '../isLocaleCode';
import { isRTL } from '../isRTL';
import { localeConfig } from '../localeConfig';
import { selectAppLocale } from './selectAppLocale';
import { isLocaleChosen, localeChanges } from './startLocale';

type AccountRootState = Parameters<typeof selectAppLocale>[0];

const hasAccountLanguage = (state: AccountRootState) => Boolean(state.account.user?.language);

// The signed-out user state may succeed before the start locale is chosen (and never is, in a start without a
// screen); deciding on the lookup's default then would restart into the wrong direction.
function* waitForStartLocale(): SagaIterator {
  if ((yield select(hasAccountLanguage)) || isLocaleChosen()) return;
  const changes = localeChanges();
  try {
    yield take(changes);
  } finally {
    changes.close();
  }
}

/**
 * Switches the layout direction to the app locale's and restarts, when the two differ. After the restart the
 * direction in force matches, so the same locale never restarts the app twice.
 */
export function* syncRtlSaga(): SagaIterator {
  yield call(waitForStartLocale);
  const code: string = yield select(selectAppLocale);
  // A language outside the table keeps the direction the app has: switching on a guess could restart for nothing.
  if (!isLocaleCode(code)) return;
  const wanted = localeConfig[code].isRTL;
  if (wanted === isRTL) return;
  layoutDirection.allowRTL(wanted);
  layoutDirection.forceRTL(wanted);
  // The page is marked with the new language before it reloads, so that the first paint already carries it.
  layoutDirection.setLanguage(code);
  yield call(appRestart.restart);
}
