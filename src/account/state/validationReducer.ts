import { AccountActions } from './AccountActions';

export interface ValidationState {
  readonly temporaryEmail: string | null;
  /** The login session of the code in flight. */
  readonly temporarySession: string | null;
  /** When the session of the last code sent arrived, in milliseconds since 1970. */
  readonly emailSentTimestamp: number | null;
  readonly temporaryEmailVerificationStep: 'email' | 'code';
}

const initialState: ValidationState = {
  temporaryEmail: null,
  temporarySession: null,
  emailSentTimestamp: null,
  temporaryEmailVerificationStep: 'email',
};

export function validationReducer(
  state: ValidationState = initialState,
  action: { readonly type: string },
): ValidationState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
