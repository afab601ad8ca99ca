/*
 * Checks the account and users reducers, their selectors and the payloads of their action
 * creators, without a running app. A list of actions is folded through both reducers from their
 * initial state, and the selectors are asked about the plain object that comes out, so the order
 * of the actions in a list matters. The welcome steps are the exception: they read through a bound
 * store, which the last test supplies as an object whose getState returns a variable that the test
 * swaps.
 */
import { runSaga } from 'redux-saga';

import {
  AccountActions,
  accountReducer,
  appLocaleSelector,
  authTokenSelector,
  bindAccountStore,
  firstMiningDateSelector,
  isAdminSelector,
  isAuthorizedSelector,
  isOnboardingViewedSelector,
  isRegistrationCompleteSelector,
  lastShowingDateSelector,
  showingsCountSelector,
  socialKyc1DataSelector,
  socialKyc2DataSelector,
  unsafeUserSelector,
  userByIdSelector,
  userIdSelector,
  userIsoCodeSelector,
  userMetadataSelector,
  usernameSelector,
  UsersActions,
  userSelector,
  usersReducer,
  verifiedSelector,
  WELCOME_STEPS,
  type User,
} from '@/account';
import { SIGN_OUT_SUCCESS_TYPE, type Action } from '@/core/actions';
import { getLocale } from '@/localisation';

/**
 * Meets every condition of a complete registration once 'u1' is also among the viewed onboardings;
 * the registration cases below each take one condition away.
 */
const registered: User = {
  id: 'u1',
  username: 'ada',
  referredBy: 'u0',
  language: 'de',
  clientData: { registrationProcessFinalizedSteps: ['vrelBonus'] },
};

function stateAfter(...actions: Action[]) {
  return {
    account: actions.reduce(accountReducer, accountReducer(undefined, { type: '@@INIT' })),
    users: actions.reduce(usersReducer, usersReducer(undefined, { type: '@@INIT' })),
  };
}

describe('account families', () => {
  it('gives the payloads other modules rely on', () => {
    // Core holds this type as a constant of its own; if the two strings drifted apart, code that
    // matches on the constant would miss the sign-out.
    expect(AccountActions.SIGN_OUT.SUCCESS.type).toBe(SIGN_OUT_SUCCESS_TYPE);
    expect(AccountActions.SIGN_OUT.START.create().payload).toEqual({ skipMetadataUpdate: false });
    expect(AccountActions.SIGN_OUT.START.create({ skipMetadataUpdate: true }).payload).toEqual({
      skipMetadataUpdate: true,
    });
    expect(AccountActions.SET_TOKEN.STATE.create(null).payload).toEqual({ token: null });
    // Looks for the key itself, since toEqual would take a payload of undefined for a missing one.
    expect('payload' in AccountActions.USER_STATE_CHANGE.START.create()).toBe(false);
    expect('START' in AccountActions.GET_AUTH_CONFIG).toBe(false);
  });

  it('stores a strategy that always retries when an update names none', () => {
    const { raceConditionStrategy } = AccountActions.UPDATE_ACCOUNT.START.create({ username: 'ada' }).payload;
    // The strategy is a saga, run here with no store behind it. result() has the return value at
    // once only because the strategy finishes without waiting; one that waited would give
    // undefined here, and one that selected state would need a getState.
    const decision = runSaga({}, raceConditionStrategy, registered).result() as unknown;
    expect(decision).toEqual({ retry: true });
  });
});

describe('account and users state', () => {
  const token = { accessToken: 'a', refreshToken: 'r', issuer: 'custom' };

  it('holds the signed-in user, token and metadata', () => {
    // GET_ACCOUNT comes last on purpose: it replaces the user ('ada' becomes 'ada2') and has to
    // leave the rest of the slice alone.
    const state = stateAfter(
      AccountActions.SET_TOKEN.STATE.create(token),
      AccountActions.SET_USER_METADATA.STATE.create('meta.jwt'),
      AccountActions.USER_STATE_CHANGE.SUCCESS.create(registered, true),
      AccountActions.GET_ACCOUNT.SUCCESS.create({ ...registered, username: 'ada2' }),
    );
    expect(authTokenSelector(state)).toBe(token);
    expect(userMetadataSelector(state)).toBe('meta.jwt');
    expect(userSelector(state)?.username).toBe('ada2');
    expect(userIdSelector(state)).toBe('u1');
    expect(isAuthorizedSelector(state)).toBe(true);
    // A fetch or an update of the user leaves the admin flag as the user state change set it.
    expect(state.account.isAdmin).toBe(true);
  });

  it('reads as signed out without a user', () => {
    // Signs in as an admin first, so that the nulls below come from the second action and not from
    // the initial state.
    const state = stateAfter(
      AccountActions.USER_STATE_CHANGE.SUCCESS.create(registered, true),
      AccountActions.USER_STATE_CHANGE.SUCCESS.create(null, null),
    );
    expect(state.account).toMatchObject({ user: null, isAdmin: null });
    // Without a user the id reads as an empty string, not as null; the registration cases below
    // rely on this.
    expect(userIdSelector(state)).toBe('');
    expect(isAuthorizedSelector(state)).toBe(false);
    expect(appLocaleSelector(state)).toBe(getLocale());
    expect(usernameSelector(state)).toBe('');
    expect(verifiedSelector(state)).toBe(false);
    // The one selector here that throws instead of giving a default. It is wrapped in a function
    // so that expect can catch the error, and only the message is compared.
    expect(() => unsafeUserSelector(state)).toThrow(new Error('User is not set'));
  });

  it('reads the user and its client data, with defaults for what is missing', () => {
    // Two falsy values that must be read differently: the empty firstMiningDate counts as missing
    // and gives null, while a showingsCount of 0 is a real count and stays 0.
    const user: User = {
      ...registered,
      verified: true,
      clientData: {
        phoneNumberIso: 'GB',
        rate: { firstMiningDate: '', lastShowingDate: '2026-01-02T00:00:00Z', showingsCount: 0 },
      },
    };
    const state = stateAfter(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, true));
    expect(unsafeUserSelector(state)).toBe(user);
    expect(usernameSelector(state)).toBe('ada');
    expect(verifiedSelector(state)).toBe(true);
    expect(isAdminSelector(state)).toBe(true);
    expect(userIsoCodeSelector(state)).toBe('GB');
    expect(firstMiningDateSelector(state)).toBeNull();
    expect(lastShowingDateSelector(state)).toBe('2026-01-02T00:00:00Z');
    expect(showingsCountSelector(state)).toBe(0);

    // A user with nothing but an id has no client data at all, so the selectors must get past the
    // missing object as well as the missing fields.
    const bare = stateAfter(AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u2' }, false));
    expect([firstMiningDateSelector(bare), lastShowingDateSelector(bare), showingsCountSelector(bare)]).toEqual([
      null,
      null,
      0,
    ]);
    expect(userIsoCodeSelector(bare)).toBeNull();
  });

  it('reads the two verification texts of the auth configuration', () => {
    expect(socialKyc1DataSelector(stateAfter())).toBeUndefined();
    const config = { 'social1-kyc': { xPostExample: 'one' }, 'social2-kyc': { xPostExample: 'two' } };
    const state = stateAfter(AccountActions.GET_AUTH_CONFIG.SUCCESS.create(config));
    expect(socialKyc1DataSelector(state)).toEqual({ xPostExample: 'one' });
    expect(socialKyc2DataSelector(state)).toEqual({ xPostExample: 'two' });
  });

  it("takes the user's language as the app locale, else the text lookup's", () => {
    expect(appLocaleSelector(stateAfter(AccountActions.USER_STATE_CHANGE.SUCCESS.create(registered, false)))).toBe(
      'de',
    );
    // An empty language counts as none; passed on as it is, '' would become the app's locale.
    const withoutLanguage = stateAfter(
      AccountActions.USER_STATE_CHANGE.SUCCESS.create({ id: 'u1', language: '' }, false),
    );
    expect(appLocaleSelector(withoutLanguage)).toBe(getLocale());
  });

  it('keeps the auth configuration and the viewed onboardings through sign-out', () => {
    const config = { 'social2-kyc': {} };
    // Every field is moved off its initial value before the sign-out, which must come last. The
    // privacy flag, for one, goes from false back to true, so a reset that forgot it would show.
    const state = stateAfter(
      AccountActions.GET_AUTH_CONFIG.SUCCESS.create(config),
      AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: 'eve' }),
      AccountActions.SET_PRIVACY_INFO_SHOW.STATE.create(false),
      AccountActions.USER_STATE_CHANGE.SUCCESS.create(registered, false),
      UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u7' }),
      UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'),
      AccountActions.SIGN_OUT.SUCCESS.create(),
    );
    // Compares the whole slice, so a field added later with a defined value fails here until
    // someone decides whether it outlives the sign-out.
    expect(state.account).toEqual({
      isAdmin: null,
      token: null,
      metadata: null,
      user: null,
      installReferrer: null,
      isPrivacyInfoShown: true,
      authConfig: config,
    });
    expect(state.users).toEqual({ entities: {}, onboardingIds: ['u1'] });
  });

  it('lists an onboarding once, and keeps fetched users by id', () => {
    // 'u7' is fetched twice with 'u8' in between: the later record replaces the earlier one under
    // the same id and leaves 'u8' untouched.
    const state = stateAfter(
      UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'),
      UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'),
      UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u7', username: 'old' }),
      UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u8' }),
      UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u7', username: 'new' }),
    );
    expect(state.users.onboardingIds).toEqual(['u1']);
    expect(isOnboardingViewedSelector('u1')(state)).toBe(true);
    expect(isOnboardingViewedSelector(undefined)(state)).toBe(false);
    expect(userByIdSelector('u7')(state)?.username).toBe('new');
    expect(userByIdSelector('u8')(state)).toEqual({ id: 'u8' });
    // Every plain object inherits a 'constructor' property, so a bare lookup by this id would
    // return a function instead of nothing.
    expect(userByIdSelector('constructor')(state)).toBeUndefined();
  });

  it.each<[string, User | null, string[], boolean]>([
    ['every step finished', registered, ['u1'], true],
    ['no user', null, [''], false],
    ['onboarding not seen on this device', registered, ['u2'], false],
    ['no username', { ...registered, username: '' }, ['u1'], false],
    ['no inviter', { ...registered, referredBy: undefined }, ['u1'], false],
    ['no coin bonus step', { ...registered, clientData: { registrationProcessFinalizedSteps: [] } }, ['u1'], false],
    ['no client data', { ...registered, clientData: undefined }, ['u1'], false],
  ])('registration is complete only with %s', (_, user, viewed, expected) => {
    // In the row without a user the viewed list holds '', the id that a missing user reads as.
    // That match must not be enough to count as registered.
    const state = stateAfter(
      AccountActions.USER_STATE_CHANGE.SUCCESS.create(user, false),
      ...viewed.map((id) => UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(id)),
    );
    expect(isRegistrationCompleteSelector(state)).toBe(expected);
  });
});

describe('the welcome steps', () => {
  it('are the onboarding, the username, the inviter and the coin bonus, each read from the store when asked', () => {
    expect(WELCOME_STEPS.map((step) => step.name)).toEqual([
      'Onboarding',
      'ClaimUsername',
      'WhoInvitedYou',
      'VrelBonus',
    ]);
    let state = stateAfter();
    // The store is bound once, and its getState reads the variable at each call. The assignment
    // further down therefore reaches the steps without a second binding, and a step that had kept
    // its first answer would fail.
    bindAccountStore({ getState: () => state });
    const finished = () => WELCOME_STEPS.map((step) => step.finished());
    expect(finished()).toEqual([false, false, false, false]);

    // All is finished but the inviter, so exactly one step is open and the registration as a whole
    // is still incomplete.
    state = stateAfter(
      AccountActions.USER_STATE_CHANGE.SUCCESS.create({ ...registered, referredBy: undefined }, false),
      UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u1'),
    );
    expect(finished()).toEqual([true, true, false, true]);
    expect(isRegistrationCompleteSelector(state)).toBe(false);
  });
});
