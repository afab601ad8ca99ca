import { AccountActions } from './AccountActions';
import { ValidationActions } from './ValidationActions';

export type EmailVerificationStep = 'email' | 'code';

export interface ValidationState {
  readonly temporaryEmail: string | null;
  /** The login session of the code in flight. */
  readonly temporarySession: string | null;
  /** When the session of the last code sent arrived, in milliseconds since 1970. */
  readonly emailSentTimestamp: number | null;
  readonly temporaryEmailVerificationStep: EmailVerificationStep;
}

const initialState: ValidationState = {
  temporaryEmail: null,
  temporarySession: null,
  emailSentTimestamp: null,
  temporaryEmailVerificationStep: 'email',
};

// Failures of the e-mail change after which its code can no longer be confirmed.
const CODE_LOST = new Set(['VALIDATION_NOT_FOUND', 'CONFLICT_WITH_ANOTHER_USER']);

export function validationReducer(
  state: ValidationState = initialState,
  action: { readonly type: string },
): ValidationState {
  const signIn = AccountActions.SIGN_IN_EMAIL_CODE;
  const emailValidation = ValidationActions.EMAIL_VALIDATION;
  if (signIn.SET_LOGIN_SESSION.match(action)) {
    return {
      ...state,
      temporaryEmail: action.payload.email,
      temporarySession: action.payload.loginSession,
      temporaryEmailVerificationStep: 'code',
      emailSentTimestamp: Date.now(),
    };
  }
  if (
    signIn.SUCCESS.match(action) ||
    signIn.RESET.match(action) ||
    signIn.FAILED.match(action) ||
    emailValidation.SUCCESS.match(action) ||
    emailValidation.RESET.match(action)
  ) {
    return { ...state, temporaryEmail: null, temporarySession: null, temporaryEmailVerificationStep: 'email' };
  }
  if (emailValidation.FAILED.match(action) && CODE_LOST.has(action.payload.errorCode ?? '')) {
    return { ...state, temporaryEmail: null, temporaryEmailVerificationStep: 'email' };
  }
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  // Confirming, a wrong code and clearing its error keep the code step, so that the code can be typed again.
  return state;
}
