import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failedReasonSelector, isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

import { AccountActions } from '../state/AccountActions';

const { SIGN_IN_EMAIL_CODE } = AccountActions;

/** The sign-in form: the typed address, kept as long as the screen, and the send of a code to it. */
export function useEmailCodeAuth() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const isEmailAuthLoading = useSelector((state: ProcessStatusesRootState) =>
    isLoadingSelector(SIGN_IN_EMAIL_CODE, state),
  );
  const emailAuthFailedReason = useSelector((state: ProcessStatusesRootState) =>
    failedReasonSelector(SIGN_IN_EMAIL_CODE, state),
  );
  // As typed: the check and the request decide what a valid address is.
  const signInWithEmail = useCallback(() => {
    dispatch(SIGN_IN_EMAIL_CODE.START.create(email));
  }, [dispatch, email]);
  return { email, setEmail, signInWithEmail, isEmailAuthLoading, emailAuthFailedReason };
}
