import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failedReasonSelector, type ProcessStatusesRootState } from '@/core/actions';

import { AccountActions } from '../state/AccountActions';
import { isModifyEmailLoadingSelector } from '../state/isModifyEmailLoadingSelector';

const { SIGN_IN_EMAIL_CODE } = AccountActions;

/** The change-of-e-mail form: the typed address, kept as long as the screen, and the request to change to it. */
export function useModifyEmail() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const isModifyEmailLoading = useSelector(isModifyEmailLoadingSelector);
  const modifyEmailFailedReason = useSelector((state: ProcessStatusesRootState) =>
    failedReasonSelector(SIGN_IN_EMAIL_CODE, state),
  );

  const onChangeEmail = useCallback(
    (text: string) => {
      if (modifyEmailFailedReason !== undefined) dispatch(SIGN_IN_EMAIL_CODE.RESET.create());
      setEmail(text);
    },
    [dispatch, modifyEmailFailedReason],
  );
  // As typed: the flow's check decides what a valid address is. A change already under way is not sent twice.
  const modifyEmail = useCallback(() => {
    if (isModifyEmailLoading) return;
    Keyboard.dismiss();
    dispatch(SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.create({ email }));
  }, [dispatch, email, isModifyEmailLoading]);

  useEffect(
    () => () => {
      dispatch(SIGN_IN_EMAIL_CODE.RESET.create());
    },
    [dispatch],
  );

  return { email, onChangeEmail, modifyEmail, isModifyEmailLoading, modifyEmailFailedReason };
}
