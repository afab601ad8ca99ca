import { ACTION_DIVIDER } from './ACTION_DIVIDER';

// The sign-out family belongs to the account feature; the framework knows its success by type alone,
// so that it stays importable from everywhere without a cycle.
export const SIGN_OUT_SUCCESS_TYPE = `SIGN_OUT${ACTION_DIVIDER}SUCCESS` as const;
