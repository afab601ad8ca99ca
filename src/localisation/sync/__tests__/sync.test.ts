/*
 * Runs the localisation flows against a real store and saga middleware, with platform fakes
 * recording layout direction, page language and restarts. Each simulated start loads its own
 * module graph, optionally picks a start locale, then starts the flows and hands back helpers that
 * dispatch account actions. An action passes through the account reducer before the flows read the
 * state, and their effects show up in the fakes and in the current locale. A restart is only
 * counted by the fake; to go on after one, a test starts a second app with the direction the first
 * left behind.
 */
import type * as ToolkitModule from '@reduxjs/toolkit';
import type * as SagaModule from 'redux-saga';
import type * as EffectsModule from 'redux-saga/effects';

import type { User } from '@/account';
import type * as AccountActionsModule from '@/account/state/AccountActions';
import type * as AccountReducerModule from '@/account/state/accountReducer';
import type * as LocalisationModule from '@/localisation';
import type * as TestingModule from '@/platform/testing';

interface StartOptions {
  /** The direction the platform starts this run with. */
  readonly rtl: boolean;
  /** The start locale picked from the device's languages; null: not picked yet when the flows start. */
  readonly deviceLocale?: LocalisationModule.LocaleCode | null;
}

/**
 * One start of the app: a fresh module graph, so that the direction is read anew at load, over platform fakes
 * that start as the device left them. The two flows run as the account watchers run them.
 */
function startApp({ rtl, deviceLocale = 'en' }: StartOptions) {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set before the
  // function returns.
  let app!: ReturnType<typeof load>;
  const load = () => {
    const { fakes } = jest.requireActual<typeof TestingModule>('@/platform/testing');
    // Must come before localisation is required: the direction in force is read once at load, and
    // syncRtlSaga compares against that value.
    fakes.layoutDirection.startWith(rtl);
    const localisation = jest.requireActual<typeof LocalisationModule>('@/localisation');
    // The slice and its families alone: the account barrel would also build the app's own store and flows.
    const { AccountActions } = jest.requireActual<typeof AccountActionsModule>('@/account/state/AccountActions');
    const { accountReducer } = jest.requireActual<typeof AccountReducerModule>('@/account/state/accountReducer');
    const { configureStore } = jest.requireActual<typeof ToolkitModule>('@reduxjs/toolkit');
    const { default: createSagaMiddleware } = jest.requireActual<typeof SagaModule>('redux-saga');
    const { all, fork, takeLatest } = jest.requireActual<typeof EffectsModule>('redux-saga/effects');

    // Setting the locale before the flows start marks the start locale as chosen, so syncRtlSaga
    // decides at once. With null the mark stays unset, and a signed-out state makes it wait for
    // the first switch.
    if (deviceLocale) localisation.setLocale(deviceLocale);
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: { account: accountReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(saga),
    });
    const { UPDATE_ACCOUNT, GET_ACCOUNT, USER_STATE_CHANGE } = AccountActions;
    // The middleware can run a saga only once the store has mounted it, so this follows
    // configureStore. Both watchers are in place before the first action is dispatched.
    saga.run(function* () {
      yield all([
        takeLatest(
          [UPDATE_ACCOUNT.SUCCESS.type, GET_ACCOUNT.SUCCESS.type, USER_STATE_CHANGE.SUCCESS.type],
          localisation.syncRtlSaga,
        ),
        fork(localisation.syncLanguageCodeSaga),
      ]);
    });
    return {
      store,
      fakes,
      localisation,
      signIn: (user: User | null) => store.dispatch(USER_STATE_CHANGE.SUCCESS.create(user, false)),
      fetched: (user: User) => store.dispatch(GET_ACCOUNT.SUCCESS.create(user)),
      updated: (user: User) => store.dispatch(UPDATE_ACCOUNT.SUCCESS.create(user, { language: user.language })),
      signOut: () => store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create()),
    };
  };
  // A registry of its own gives each start a new current locale, listener set and chosen mark;
  // sharing them would let one test's locale count as the next one's start locale.
  jest.isolateModules(() => {
    app = load();
  });
  return app;
}

const withLanguage = (language: string): User => ({ id: 'u1', language });

describe('the layout direction follows the app locale', () => {
  it('switches a left-to-right start to Arabic once, and the next start keeps it without a restart', () => {
    const first = startApp({ rtl: false });
    // The flow gets as far as the restart within the dispatch, so the expectations need no await.
    first.signIn(withLanguage('ar'));
    expect(first.fakes.layoutDirection.settings()).toEqual({ allowRTL: true, forceRTL: true });
    expect(first.fakes.appRestart.restartCount()).toBe(1);

    // Carries over the forced direction as a real restart would: Arabic now wants true, the app
    // started with true, and the flow returns before touching anything.
    const second = startApp({ rtl: first.fakes.layoutDirection.nextStartRTL() });
    expect(second.localisation.isRTL).toBe(true);
    second.signIn(withLanguage('ar'));
    second.fetched(withLanguage('ar'));
    expect(second.fakes.appRestart.restartCount()).toBe(0);
    expect(second.localisation.getLocale()).toBe('ar');
  });

  // The columns are case, starting direction, device locale, account language (null for signed
  // out) and whether a restart is expected. In the fourth row English wants left to right while
  // the app started right to left, so it restarts; "xx" has no direction to compare, so it leaves
  // either start alone.
  it.each([
    ['a signed-out start on a Hebrew device', false, 'he', null, true],
    ['a German account on a left-to-right start', false, 'en', 'de', false],
    ['a Persian account on a right-to-left start', true, 'en', 'fa', false],
    ['an English account on a right-to-left start', true, 'he', 'en', true],
    ['a language outside the table', false, 'en', 'xx', false],
    ['a language outside the table on a right-to-left start', true, 'he', 'xx', false],
  ] as const)('%s', (_case, rtl, deviceLocale, language, restarts) => {
    const app = startApp({ rtl, deviceLocale });
    app.signIn(language === null ? null : withLanguage(language));
    expect(app.fakes.appRestart.restartCount()).toBe(restarts ? 1 : 0);
    // A restart happens only when the two directions differ, so the next start has the opposite
    // one. Without a restart both settings must still be null, meaning that neither was called.
    if (restarts) expect(app.fakes.layoutDirection.nextStartRTL()).toBe(!rtl);
    else expect(app.fakes.layoutDirection.settings()).toEqual({ allowRTL: null, forceRTL: null });
  });

  it('checks again after every fetch and update of the account', () => {
    const app = startApp({ rtl: false });
    app.signIn(withLanguage('de'));
    app.updated(withLanguage('fr'));
    expect(app.fakes.appRestart.restartCount()).toBe(0);
    // German and French match the left-to-right start; Urdu is the first to differ, so the count
    // goes from 0 to 1.
    app.fetched(withLanguage('ur'));
    expect(app.fakes.appRestart.restartCount()).toBe(1);
  });
});

describe('the direction waits for the start locale', () => {
  it('restarts for a Hebrew device when the signed-out user state comes before the start locale', () => {
    const app = startApp({ rtl: false, deviceLocale: null });
    app.signIn(null);
    expect(app.fakes.appRestart.restartCount()).toBe(0);
    // This switch wakes the waiting flow, which then reads "he" from the lookup because no user is
    // signed in.
    app.localisation.setLocale('he');
    expect(app.fakes.appRestart.restartCount()).toBe(1);
    expect(app.fakes.layoutDirection.nextStartRTL()).toBe(true);
  });

  it('never restarts in a start without a screen, where no start locale is chosen', () => {
    const app = startApp({ rtl: true, deviceLocale: null });
    // The flow stays waiting, as no switch follows, so no direction is compared.
    app.signIn(null);
    expect(app.fakes.appRestart.restartCount()).toBe(0);
  });
});

describe('the text lookup follows the app locale', () => {
  it("switches to the account's language as soon as the user is known, and to later ones at once", async () => {
    const app = startApp({ rtl: false });
    expect(app.localisation.getLocale()).toBe('en');
    app.signIn(withLanguage('de'));
    expect(app.localisation.getLocale()).toBe('de');
    // The dates follow once the locale's data has loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // setLocale applies the dates again when the load lands; the timer lets the pending promise
    // callbacks run first.
    expect(app.localisation.dateTime.locale()).toBe('de');
    expect(app.fakes.layoutDirection.language()).toBe('de');
    app.fetched(withLanguage('fr'));
    expect(app.localisation.getLocale()).toBe('fr');
    // After sign-out the app locale falls back to the lookup's, which keeps the last language.
    app.signOut();
    expect(app.localisation.getLocale()).toBe('fr');
    expect(app.fakes.appRestart.restartCount()).toBe(0);
  });

  it('keeps the account language over a start locale chosen after it', () => {
    const app = startApp({ rtl: false, deviceLocale: null });
    app.signIn(withLanguage('de'));
    expect(app.localisation.getLocale()).toBe('de');
    // The switch made from outside wakes the language flow, which finds "en" against the account's
    // "de" and switches back before this call returns.
    app.localisation.setLocale('en');
    expect(app.localisation.getLocale()).toBe('de');
    expect(app.fakes.layoutDirection.language()).toBe('de');
  });

  it('keeps the current texts for a language outside the table, and goes on following later ones', () => {
    const app = startApp({ rtl: false, deviceLocale: 'it' });
    // An unknown code does not count as a needed switch, so the flow keeps waiting instead of
    // looping, and can still react to "pl" below.
    app.signIn(withLanguage('klingon'));
    expect(app.localisation.getLocale()).toBe('it');
    expect(app.localisation.t('button.close')).not.toBe('');
    app.updated(withLanguage('pl'));
    expect(app.localisation.getLocale()).toBe('pl');
  });
});
