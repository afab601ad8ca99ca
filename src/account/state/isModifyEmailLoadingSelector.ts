import { processStatusForActionSelector, type ProcessStatusesRootState } from '@/core/actions';

import { AccountActions } from './AccountActions';

/**
 * Whether a change of e-mail is under way. That flow runs under its own stage, never under START, and the stage it
 * ends with (the new session, a failure) or a reset replaces it.
 */
export function isModifyEmailLoadingSelector(state: ProcessStatusesRootState): boolean {
  const entry = processStatusForActionSelector(state, AccountActions.SIGN_IN_EMAIL_CODE);
  return entry?.status === 'MODIFY_EMAIL';
}
