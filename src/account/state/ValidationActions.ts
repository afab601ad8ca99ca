/*
 * Defines the actions for checking a username, an inviter's username and an e-mail code. The
 * families are separate, so one can be reset without touching the others, as useWhoInvitedYou does
 * when it clears REF_USERNAME_VALIDATION on unmount.
 */
import { createAction } from '@/core/actions';

export const ValidationActions = Object.freeze({
  USERNAME_VALIDATION: createAction('USERNAME_VALIDATION', {
    START: (username: string) => ({ username }),
    SUCCESS: (username: string) => ({ username }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
    CLEAR: true,
    RESET: true,
  }),
  REF_USERNAME_VALIDATION: createAction('REF_USERNAME_VALIDATION', {
    START: (refUsername: string) => ({ refUsername }),
    // Returns the name that was checked, so a listener can tell which text the answer is for.
    SUCCESS: (refUsername: string) => ({ refUsername }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
    CLEAR: true,
    RESET: true,
  }),
  EMAIL_VALIDATION: createAction('EMAIL_VALIDATION', {
    START: (validationCode: string) => ({ validationCode }),
    SUCCESS: true,
    // errorCode: the back end's error code, null for any other failure.
    FAILED: (errorMessage: string, errorCode: string | null) => ({ errorMessage, errorCode }),
    CLEAR_ERROR: true,
    RESET: true,
  }),
});
