import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type User, ValidationActions } from '@/account';
import { debounced } from '@/core';
import {
  failedReasonSelector,
  isLoadingSelector,
  isSuccessSelector,
  type ProcessStatusesRootState,
} from '@/core/actions';

const { USERNAME_VALIDATION } = ValidationActions;

export const USERNAME_CHECK_DELAY_MS = 600;

const checkError = (state: ProcessStatusesRootState) => failedReasonSelector(USERNAME_VALIDATION, state);
const isChecking = (state: ProcessStatusesRootState) => isLoadingSelector(USERNAME_VALIDATION, state);
const isValid = (state: ProcessStatusesRootState) => isSuccessSelector(USERNAME_VALIDATION, state);

/**
 * Checks the draft's username once typing has paused. Each edit clears the last answer at once; the saved name, in
 * any letter case, is not checked again, and an empty one not at all.
 */
export function useValidateUsername(user: User, username = '') {
  const dispatch = useDispatch();
  const savedUsername = user.username ?? '';

  const checker = useMemo(
    () =>
      debounced((name: string) => {
        if (name === '') return;
        dispatch(
          name.toLowerCase() === savedUsername.toLowerCase()
            ? USERNAME_VALIDATION.CLEAR.create()
            : USERNAME_VALIDATION.START.create(name),
        );
      }, USERNAME_CHECK_DELAY_MS),
    [dispatch, savedUsername],
  );
  // A check still waiting belongs to the name typed against the checker's saved name.
  useEffect(() => () => checker.cancel(), [checker]);

  useEffect(() => {
    dispatch(USERNAME_VALIDATION.CLEAR.create());
    checker.run(username);
  }, [dispatch, checker, username]);

  return {
    validateUsernameError: useSelector(checkError),
    validateUsernameLoading: useSelector(isChecking),
    validateUsernameSuccess: useSelector(isValid),
  };
}
