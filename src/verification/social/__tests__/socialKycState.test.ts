/*
 * Checks the reducer of the social verification state by folding lists of real actions through it
 * and comparing the whole resulting state. Short cases start from the state the reducer gives for
 * an unknown action; the fetch, reset and sign-out cases start from a filled state, since they
 * have to show what is kept as well as what is cleared. No store, saga or network takes part.
 */
import { AccountActions } from '@/account';
import { SocialKycActions, socialKycReducer, socialKycRepostTextSelector, type SocialKycState } from '@/verification';

const {
  SOCIAL_KYC_VERIFICATION,
  GET_SOCIAL_KYC_REPOST_TEXT,
  RESET_SOCIAL_KYC_STATUS,
  FETCH_KYC1_STEPS_CONFIG,
  FETCH_KYC2_STEPS_CONFIG,
} = SocialKycActions;

const initial = socialKycReducer(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right, each seeing the state the one before it left, so their
 * order in a list matters.
 */
const apply = (actions: readonly { type: string }[], from: SocialKycState = initial) =>
  actions.reduce(socialKycReducer, from);
const config = { steps: [{ index: 1, type: 'copy_remote_text', text: { en: 'Copy' } }] };
/**
 * Has both configurations, a repost text and a refusal with 2 attempts left, so a field cleared or
 * kept by mistake shows up as a difference.
 */
const fetched = apply([
  FETCH_KYC1_STEPS_CONFIG.SUCCESS.create(config),
  FETCH_KYC2_STEPS_CONFIG.SUCCESS.create(config),
  GET_SOCIAL_KYC_REPOST_TEXT.SUCCESS_WITH_TEXT.create({ repostText: 'Post this' }),
  SOCIAL_KYC_VERIFICATION.FAILURE.create({ remainingAttempts: 2 }),
]);

describe('the social verification slice', () => {
  it('starts empty', () => {
    expect(initial).toEqual({
      socialKycStatus: null,
      socialKycErrorMessage: null,
      getSocialKycRepostTextStatus: null,
      remainingAttempts: 0,
      repostText: null,
      kyc1Config: null,
      kyc2Config: null,
    });
    expect(socialKycRepostTextSelector({ socialKyc: initial })).toBe('');
  });

  it.each<[string, readonly { type: string }[], Partial<SocialKycState>]>([
    [
      'a start after an invalid link clears its message',
      [
        SOCIAL_KYC_VERIFICATION.ERROR.create({ message: 'Invalid link' }),
        SOCIAL_KYC_VERIFICATION.START.create({ postUrl: 'x', socialKycMethod: 'X', kycStep: 3 }),
      ],
      { socialKycStatus: 'LOADING', socialKycErrorMessage: null },
    ],
    ['a success', [SOCIAL_KYC_VERIFICATION.SUCCESS.create()], { socialKycStatus: 'SUCCESS' }],
    [
      'a refusal keeps the attempts left',
      [SOCIAL_KYC_VERIFICATION.FAILURE.create({ remainingAttempts: 1 })],
      { socialKycStatus: 'FAILED', remainingAttempts: 1 },
    ],
    [
      'an error with a message',
      [SOCIAL_KYC_VERIFICATION.ERROR.create({ message: 'Invalid link' })],
      { socialKycStatus: 'ERROR', socialKycErrorMessage: 'Invalid link' },
    ],
    [
      'a skippable error',
      [SOCIAL_KYC_VERIFICATION.ERROR.create({ skippable: true })],
      { socialKycStatus: 'SKIPPABLE_ERROR', socialKycErrorMessage: null },
    ],
    [
      'an error without a payload',
      [{ type: SOCIAL_KYC_VERIFICATION.ERROR.type }],
      { socialKycStatus: 'ERROR', socialKycErrorMessage: null },
    ],
    [
      'a text fetch keeps the text it had',
      [
        GET_SOCIAL_KYC_REPOST_TEXT.SUCCESS_WITH_TEXT.create({ repostText: 'A' }),
        GET_SOCIAL_KYC_REPOST_TEXT.START.create({ socialKycMethod: 'X', kycStep: 3 }),
      ],
      { getSocialKycRepostTextStatus: 'LOADING', repostText: 'A' },
    ],
    [
      'a skippable text error',
      [GET_SOCIAL_KYC_REPOST_TEXT.ERROR.create({ skippable: true })],
      { getSocialKycRepostTextStatus: 'SKIPPABLE_ERROR' },
    ],
    [
      'another text error',
      [GET_SOCIAL_KYC_REPOST_TEXT.ERROR.create({ skippable: false })],
      { getSocialKycRepostTextStatus: 'ERROR' },
    ],
  ])('%s', (_, actions, expected) => {
    // Compares the whole state: a row names the fields that differ from the start, and any other
    // field that moved fails it. The refusal row, for instance, expects 1 attempt left and still a
    // null `repostText`.
    expect(apply(actions)).toEqual({ ...initial, ...expected });
  });

  it('empties only the configuration whose fetch starts, and keeps it none on a failure', () => {
    const restarted = apply(
      [FETCH_KYC2_STEPS_CONFIG.START.create(), FETCH_KYC2_STEPS_CONFIG.FAILED.create('offline')],
      fetched,
    );
    // The failure puts nothing back, so the second configuration stays null, while the first one,
    // the text and the refusal with its 2 attempts are untouched.
    expect(restarted).toEqual({ ...fetched, kyc2Config: null });
    expect(apply([FETCH_KYC1_STEPS_CONFIG.START.create()], fetched)).toEqual({ ...fetched, kyc1Config: null });
  });

  it('resets the statuses after a fetched text but keeps the text and both configurations; sign-out clears all', () => {
    const reset = apply([RESET_SOCIAL_KYC_STATUS.STATE.create()], fetched);
    // Spreading `initial` first means the statuses are null again and the attempts go from 2 back
    // to 0.
    expect(reset).toEqual({ ...initial, repostText: 'Post this', kyc1Config: config, kyc2Config: config });
    expect(apply([AccountActions.SIGN_OUT.SUCCESS.create()], fetched)).toEqual(initial);
  });
});
