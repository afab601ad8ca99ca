/*
 * Tests the validation reducer by itself, with no store and no back end: actions are folded over
 * its initial state and the result is read through the selectors. A new login session moves the
 * slice to the code step; the end of a sign-in or of a validation moves it back to the e-mail
 * step. The clock is faked because the slice records when the last session arrived.
 */
import {
  AccountActions,
  emailSentTimestampSelector,
  emailVerificationStepSelector,
  temporaryEmailSelector,
  temporarySessionSelector,
  ValidationActions,
  validationReducer,
} from '@/account';
import type { Action } from '@/core/actions';

const { SIGN_IN_EMAIL_CODE } = AccountActions;
const { EMAIL_VALIDATION } = ValidationActions;

/**
 * Created while the module loads, before the fake clock starts. The 1_000_000 expected below can
 * therefore only come from the clock at the moment the reducer runs, not from the action.
 */
const sent = SIGN_IN_EMAIL_CODE.SET_LOGIN_SESSION.create({ email: 'ada@example.com', loginSession: 'ls-1' });
/**
 * An undefined state with an unknown action type yields the initial slice, so a call without
 * actions returns just that. The result is wrapped under `validation` because the selectors take
 * the root state.
 */
const stateAfter = (...actions: Action[]) => ({
  validation: actions.reduce(validationReducer, validationReducer(undefined, { type: '@@INIT' })),
});

// Starts each test at the same instant, so times can be compared exactly.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the validation slice', () => {
  it('moves to the code step with the session and the time the session arrived', () => {
    const state = stateAfter(sent);
    expect(temporaryEmailSelector(state)).toBe('ada@example.com');
    expect(temporarySessionSelector(state)).toBe('ls-1');
    expect(emailVerificationStepSelector(state)).toBe('code');
    expect(emailSentTimestampSelector(state)).toBe(1_000_000);
  });

  it('stays at the code step while a code is confirmed, refused and edited', () => {
    const retyped = stateAfter(
      sent,
      SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: '111' }),
      SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE_FAILED.create('Invalid code'),
      SIGN_IN_EMAIL_CODE.CLEAR_ERROR.create(),
      SIGN_IN_EMAIL_CODE.START.create('ada@example.com'),
    );
    // None of the four later actions may touch the slice: a refused or edited code costs neither
    // the session nor the time of the last send.
    expect(retyped).toEqual(stateAfter(sent));
  });

  it('takes the newest session and time on a resend', () => {
    const first = stateAfter(sent);
    // 1_000_000 plus these 30_000 ms gives the 1_030_000 expected after the resend.
    jest.advanceTimersByTime(30_000);
    const state = {
      validation: validationReducer(
        first.validation,
        SIGN_IN_EMAIL_CODE.SET_LOGIN_SESSION.create({ email: 'a@b.co', loginSession: 'ls-2' }),
      ),
    };
    expect(state.validation).toMatchObject({ temporarySession: 'ls-2', temporaryEmail: 'a@b.co' });
    expect(emailSentTimestampSelector(state)).toBe(1_030_000);
  });

  it.each([
    ['a sign-in success', SIGN_IN_EMAIL_CODE.SUCCESS.create()],
    ['a sign-in reset', SIGN_IN_EMAIL_CODE.RESET.create()],
    ['a failed send', SIGN_IN_EMAIL_CODE.FAILED.create('Invalid email.')],
    ['an e-mail validation success', EMAIL_VALIDATION.SUCCESS.create()],
    ['an e-mail validation reset', EMAIL_VALIDATION.RESET.create()],
  ])('returns to the e-mail step after %s, keeping the time of the last send', (_, action) => {
    // Compares the whole slice, so a field added to it later has to be accounted for here as well.
    expect(stateAfter(sent, action).validation).toEqual({
      temporaryEmail: null,
      temporarySession: null,
      temporaryEmailVerificationStep: 'email',
      emailSentTimestamp: 1_000_000,
    });
  });

  // The code decides whether another try makes sense. After INVALID_VALIDATION_CODE, or a failure
  // with no code at all, the user can type again; the first two rows send the user back to the
  // address.
  it.each([
    ['VALIDATION_NOT_FOUND', 'email'],
    ['CONFLICT_WITH_ANOTHER_USER', 'email'],
    ['INVALID_VALIDATION_CODE', 'code'],
    [null, 'code'],
  ])('after a failed e-mail validation with the code %s, stands at the %s step', (code, step) => {
    const state = stateAfter(sent, EMAIL_VALIDATION.FAILED.create('failed', code));
    expect(emailVerificationStepSelector(state)).toBe(step);
    // The session stays; only the address is dropped when the code can no longer be confirmed.
    expect(temporarySessionSelector(state)).toBe('ls-1');
    expect(temporaryEmailSelector(state)).toBe(step === 'email' ? null : 'ada@example.com');
  });

  it('forgets everything at sign-out', () => {
    // Equality with the untouched slice means the time of the last send goes too, unlike in the
    // endings above.
    expect(stateAfter(sent, AccountActions.SIGN_OUT.SUCCESS.create())).toEqual(stateAfter());
  });
});
