import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failedReasonSelector, isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

import { AccountActions } from '../../state/AccountActions';
import { userSelector, usernameSelector } from '../../state/accountSelectors';
import type { AccountStoreState } from '../../state/accountStore';
import { ValidationActions } from '../../state/ValidationActions';
import { goToNextStep } from '../goToNextStep';
import { useNextStepLater } from '../useNextStepLater';

const { UPDATE_ACCOUNT, SIGN_OUT } = AccountActions;
const { USERNAME_VALIDATION } = ValidationActions;

type ClaimState = AccountStoreState & ProcessStatusesRootState;

const updateFailure = (state: ProcessStatusesRootState) => failedReasonSelector(UPDATE_ACCOUNT, state);
const checkFailure = (state: ProcessStatusesRootState) => failedReasonSelector(USERNAME_VALIDATION, state);
const isUpdating = (state: ProcessStatusesRootState) => isLoadingSelector(UPDATE_ACCOUNT, state);

/** The claim-username step: the typed name, checked as it is typed, and its claim through the account update. */
export function useClaimUsername() {
  const dispatch = useDispatch();
  const store = useStore<ClaimState>();
  // The user is read safely: going back signs out, and the screen renders once more before the router drops it.
  const storedUsername = useSelector(usernameSelector);
  const [username, setUsername] = useState(storedUsername);
  const failedUpdate = useSelector(updateFailure);
  const failedCheck = useSelector(checkFailure);
  const isLoading = useSelector(isUpdating);
  const error = failedUpdate ?? failedCheck;
  const isUsernameUpdated = username !== '' && username === storedUsername;
  const moveOnLater = useNextStepLater();

  // Each change of the stored name moves on, except the one found at mount; a sign-out's change does not.
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    if (userSelector(store.getState())) moveOnLater();
  }, [storedUsername, moveOnLater, store]);

  const onChangeUsername = useCallback(
    (text: string) => {
      setUsername(text);
      if (failedCheck !== undefined) dispatch(USERNAME_VALIDATION.RESET.create());
      if (failedUpdate !== undefined) dispatch(UPDATE_ACCOUNT.RESET.create());
      if (text !== '') dispatch(USERNAME_VALIDATION.START.create(text));
    },
    [dispatch, failedCheck, failedUpdate],
  );

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    if (isUsernameUpdated) goToNextStep();
    else dispatch(UPDATE_ACCOUNT.START.create({ username }));
  }, [dispatch, isUsernameUpdated, username]);

  const goBack = useCallback(() => {
    dispatch(SIGN_OUT.START.create());
  }, [dispatch]);

  useEffect(
    () => () => {
      dispatch(USERNAME_VALIDATION.RESET.create());
    },
    [dispatch],
  );

  return { username, error, isLoading, isUsernameUpdated, onChangeUsername, onSubmit, goBack };
}
