/*
 * Ties a code input to the store. An entered code goes out as CONFIRM_EMAIL_CODE, and loading,
 * success and payload come back through selectors over the same action family, the payload feeding
 * useCodeInput as validateResult. The address and send time are read from the store, not held
 * here.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  actionPayloadSelector,
  isLoadingSelector,
  isSuccessSelector,
  type ProcessStatusesRootState,
} from '@/core/actions';

import { EMAIL_CONFIRMATION_CODE_LENGTH } from '../components/EMAIL_CONFIRMATION_CODE_LENGTH';
import { AccountActions } from '../state/AccountActions';
import { emailSentTimestampSelector, temporaryEmailSelector } from '../state/validationSelectors';
import { useCodeInput } from './useCodeInput';

const { SIGN_IN_EMAIL_CODE } = AccountActions;

/** The state of an e-mail code screen, over the sign-in family; the family is reset when the screen closes. */
export function useConfirmEmail() {
  const dispatch = useDispatch();
  const email = useSelector(temporaryEmailSelector);
  const emailSentTimestamp = useSelector(emailSentTimestampSelector);
  // Status is kept per family, not per action: useEmailCodeAuth reads this same flag for its send
  // button.
  const validateLoading = useSelector((state: ProcessStatusesRootState) =>
    isLoadingSelector(SIGN_IN_EMAIL_CODE, state),
  );
  const isSuccessValidation = useSelector((state: ProcessStatusesRootState) =>
    isSuccessSelector(SIGN_IN_EMAIL_CODE, state),
  );
  const validateResult = useSelector((state: ProcessStatusesRootState) =>
    actionPayloadSelector(SIGN_IN_EMAIL_CODE, state),
  );

  const resetValidation = useCallback(() => {
    dispatch(SIGN_IN_EMAIL_CODE.RESET.create());
  }, [dispatch]);
  const validate = useCallback(
    (code: string) => {
      dispatch(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code }));
    },
    [dispatch],
  );
  const clearError = useCallback(() => {
    dispatch(SIGN_IN_EMAIL_CODE.CLEAR_ERROR.create());
  }, [dispatch]);
  const resendCode = useCallback(() => {
    // Without a stored address nothing is sent. START runs the same saga as the first send, whose
    // leading policy drops a tap made while one runs.
    if (email) dispatch(SIGN_IN_EMAIL_CODE.START.create(email));
  }, [dispatch, email]);

  const { code, setCode, validationError } = useCodeInput({
    validate,
    resetValidation,
    clearError,
    validateResult,
    cellCount: EMAIL_CONFIRMATION_CODE_LENGTH,
  });

  // The callback is returned as the cleanup, so mounting dispatches nothing. It must keep its
  // identity between renders, or each change would reset the flow mid-entry.
  useEffect(() => resetValidation, [resetValidation]);

  return {
    code,
    setCode,
    validationError,
    email,
    resendCode,
    resetValidation,
    onGoBack: resetValidation,
    validateLoading,
    isSuccessValidation,
    emailSentTimestamp,
  };
}
