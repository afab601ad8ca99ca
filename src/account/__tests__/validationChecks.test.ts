/*
 * Drives the username, inviter and e-mail code checks through a real store, with handlers
 * answering for the back end. The two username checks finish inside dispatch, so their results are
 * read at once; the e-mail check makes a request, so its tests wait on the state or on idle.
 * `sent` shows what was asked of the back end, and `app.stages` the order in which the actions
 * went through.
 */
import { http, HttpResponse } from 'msw';

import { AccountActions, USERNAME_MAX_LENGTH, ValidationActions } from '@/account';
import { actionPayloadSelector, failedReasonSelector, isSuccessSelector } from '@/core/actions';
import { t } from '@/localisation';

import { codeSentTo, idle, sent, server, signInApp, startApp, until, withDevBackend } from './support';

withDevBackend();

const { USERNAME_VALIDATION, REF_USERNAME_VALIDATION, EMAIL_VALIDATION } = ValidationActions;
type App = ReturnType<typeof startApp>;

describe('the username and inviter checks', () => {
  // Built from the limit itself, so the longest accepted name and the one a single character over
  // it move along with the constant.
  const thirty = 'a'.repeat(USERNAME_MAX_LENGTH);
  // The rows also fix the order of the rules: 'a_b' is both too short and holds a bad character,
  // and is reported as too short. 'ada_lovelace' is long enough, so it gets the character error.
  it.each([
    ['abc', t('errors.min_username')],
    ['a_b', t('errors.min_username')],
    [`${thirty}b`, t('errors.max_username')],
    ['ada_lovelace', t('errors.invalid_username')],
    ['ada lovelace', t('errors.invalid_username')],
    ['adaé', t('errors.invalid_username')],
    // Four UTF-16 units, but not letters of the allowed set.
    ['😀😀', t('errors.invalid_username')],
    ['abcd', null],
    ['ada.love.lace', null],
    [thirty, null],
  ])('answers %j at once', (username, failure) => {
    const { store } = startApp();
    store.dispatch(USERNAME_VALIDATION.START.create(username));
    store.dispatch(REF_USERNAME_VALIDATION.START.create(username));
    // Read with no await after the dispatches, so a check that answered later would fail here.
    const state = store.getState();
    for (const family of [USERNAME_VALIDATION, REF_USERNAME_VALIDATION]) {
      // The selector gives undefined when there is no failure, while the table writes null.
      expect(failedReasonSelector(family, state)).toBe(failure ?? undefined);
      expect(isSuccessSelector(family, state)).toBe(failure === null);
    }
    // Holds for the accepted names too: success here speaks of the form of the name, not of
    // whether an account has it.
    expect(sent).toHaveLength(0);
  });

  it("refuses one's own username as inviter in any case, and takes it from a signed-out user", async () => {
    const signedOut = startApp();
    signedOut.store.dispatch(REF_USERNAME_VALIDATION.START.create('ADAM'));
    // With no own username to compare against, 'ADAM' passes on its form alone.
    expect(isSuccessSelector(REF_USERNAME_VALIDATION, signedOut.store.getState())).toBe(true);

    const app = startApp();
    await signInApp(app.store);
    // Puts the own name in directly as 'adam', so the 'ADAM' checked next differs from it in
    // letter case only.
    app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ id: 'u-0001', username: 'adam' }));
    app.store.dispatch(REF_USERNAME_VALIDATION.START.create('ADAM'));
    expect(failedReasonSelector(REF_USERNAME_VALIDATION, app.store.getState())).toBe(
      t('username.error.refer_yourself'),
    );
    app.store.dispatch(REF_USERNAME_VALIDATION.START.create('grace'));
    expect(actionPayloadSelector(REF_USERNAME_VALIDATION, app.store.getState())).toEqual({ refUsername: 'grace' });
  });
});

describe('the e-mail code check', () => {
  const NEW = 'ada@new.example.com';
  const emailFailure = (app: App) => actionPayloadSelector(EMAIL_VALIDATION, app.store.getState());

  // Brings a signed-in app to the point where a new address waits for its code. The wait for the
  // first name makes sure the account record has arrived before the change starts; the second wait
  // makes sure the address is in the slice, since the code check takes it from there.
  async function pendingChange(): Promise<App> {
    const app = startApp();
    await signInApp(app.store);
    await until(app.store, (state) => state.account.user?.firstName === 'Ada');
    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.create({ email: NEW }));
    await until(app.store, (state) => state.validation.temporaryEmail === NEW);
    return app;
  }
  // Resolves when the check has left START, whichever way it ended, so callers can assert success
  // and failure alike. Dispatch reduces START before the wait begins, so a result left by an
  // earlier check does not end the wait too soon.
  const check = async (app: App, code: string) => {
    app.store.dispatch(EMAIL_VALIDATION.START.create(code));
    await until(app.store, (state) => {
      const status = state.utilityProcessStatuses.EMAIL_VALIDATION;
      return status !== undefined && 'status' in status && status.status !== 'START';
    });
  };

  it('validates the code of the temporary address and returns to the e-mail step', async () => {
    const app = await pendingChange();
    await check(app, await codeSentTo(NEW));
    expect(isSuccessSelector(EMAIL_VALIDATION, app.store.getState())).toBe(true);
    expect(app.store.getState().validation).toMatchObject({
      temporaryEmail: null,
      temporaryEmailVerificationStep: 'email',
    });
    // START carried just the code; the user id and the address in the request come from the state.
    expect(sent.at(-1)?.body).toEqual({ userId: 'u-0001', email: NEW, validationCode: await codeSentTo(NEW) });
  });

  // The back end's code alone does not settle the message. For CONFLICT_WITH_ANOTHER_USER the
  // field decides: 'email' gives the text about a taken address, 'id' the general one, while the
  // reported errorCode is the same for both.
  it.each([
    ['a wrong code', 400, 'INVALID_VALIDATION_CODE', undefined, t('errors.invalid_validation_code')],
    ['an expired one', 400, 'VALIDATION_EXPIRED', undefined, t('errors.validation_expired')],
    [
      'a conflict on the e-mail',
      409,
      'CONFLICT_WITH_ANOTHER_USER',
      { field: 'email' },
      t('errors.email_already_taken'),
    ],
    [
      'a conflict on another field',
      409,
      'CONFLICT_WITH_ANOTHER_USER',
      { field: 'id' },
      t('errors.general_error_message'),
    ],
  ])('reports %s with the code', async (_case, status, code, data, text) => {
    const app = await pendingChange();
    // Set after the pending change, so it answers the check that follows. A row without data sends
    // a body with no data key at all.
    server.use(
      http.put(/\/user-validations\//, () => HttpResponse.json({ code, ...(data ? { data } : {}) }, { status })),
    );
    await check(app, '000');
    expect(emailFailure(app)).toEqual({ errorMessage: text, errorCode: code });
  });

  it('refreshes the account before reporting a validation that is gone', async () => {
    const app = await pendingChange();
    await check(app, await codeSentTo(NEW));
    // Validated already, so the back end knows no validation any more; the account now holds the new address.
    app.store.dispatch(AccountActions.SIGN_IN_EMAIL_CODE.SET_LOGIN_SESSION.create({ email: NEW, loginSession: 'x' }));
    // Marks where the second check begins, so the stages of the first one stay out of the
    // comparison.
    const stagesBefore = app.stages.length;
    await check(app, '123');
    // The re-read account is stored before FAILED goes out, so whoever reacts to the failure
    // already sees the new address.
    expect(app.stages.slice(stagesBefore)).toEqual([
      'EMAIL_VALIDATION -> START',
      'UPDATE_ACCOUNT -> SUCCESS',
      'EMAIL_VALIDATION -> FAILED',
    ]);
    expect(app.store.getState().account.user?.email).toBe(NEW);
    expect(emailFailure(app)).toEqual({
      errorMessage: t('errors.validation_not_found'),
      errorCode: 'VALIDATION_NOT_FOUND',
    });
    // The failure drops the address, but the session put in just above stays.
    expect(app.store.getState().validation).toMatchObject({ temporaryEmail: null, temporarySession: 'x' });
  });

  // A re-read is stored only when it is a record with this user's id; these bodies each miss that
  // in a different way.
  it.each([
    ["another user's record", { id: 'u-0002', email: 'grace@example.com', username: 'grace' }],
    ['a record without an id', { email: NEW }],
    ['a list', []],
  ])('stores no re-read of a validation that is gone when it is %s', async (_case, body) => {
    const app = await pendingChange();
    server.use(
      http.put(/\/user-validations\//, () => HttpResponse.json({ code: 'VALIDATION_NOT_FOUND' }, { status: 404 })),
      http.get(/\/users\/u-0001$/, () => HttpResponse.json(body as never)),
    );
    const before = app.store.getState().account.user;
    const stagesBefore = app.stages.length;
    app.store.dispatch(EMAIL_VALIDATION.START.create('123'));
    // Waits for idle instead of using check(): this path ends with neither SUCCESS nor FAILED, so
    // a wait for the status to leave START would not finish.
    await idle(app.store);
    expect(app.stages.slice(stagesBefore)).toEqual(['EMAIL_VALIDATION -> START']);
    // Compares the reference, so even an equal copy written to the account would fail.
    expect(app.store.getState().account.user).toBe(before);
  });

  it('fails without a temporary address', async () => {
    const app = startApp();
    app.store.dispatch(EMAIL_VALIDATION.START.create('123'));
    await until(app.store, () => app.stages.includes('EMAIL_VALIDATION -> FAILED'));
    // Raised before any request is made, which is why there is no back end code to report and
    // errorCode is null.
    expect(emailFailure(app)).toEqual({ errorMessage: 'Temporary email number is null', errorCode: null });
    expect(sent.filter(({ path }) => path.includes('user-validations'))).toHaveLength(0);
  });
});
