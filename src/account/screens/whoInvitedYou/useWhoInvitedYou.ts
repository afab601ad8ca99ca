import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  failedReasonSelector,
  isLoadingSelector,
  isSuccessSelector,
  type ProcessStatusesRootState,
} from '@/core/actions';

import { AccountActions } from '../../state/AccountActions';
import { installReferrerSelector, userSelector } from '../../state/accountSelectors';
import type { AccountStoreState } from '../../state/accountStore';
import { ValidationActions } from '../../state/ValidationActions';
import { useNextStepLater } from '../useNextStepLater';

const { UPDATE_ACCOUNT, UPDATE_REF_BY_USERNAME } = AccountActions;
const { REF_USERNAME_VALIDATION } = ValidationActions;

type InviterState = AccountStoreState & ProcessStatusesRootState;

// In the order their texts are shown: the first failing one wins.
const FAMILIES = [UPDATE_ACCOUNT, REF_USERNAME_VALIDATION, UPDATE_REF_BY_USERNAME] as const;

const firstFailure = (state: ProcessStatusesRootState) =>
  FAMILIES.map((family) => failedReasonSelector(family, state)).find((text) => text !== undefined);
const isBusy = (state: ProcessStatusesRootState) =>
  isLoadingSelector(UPDATE_ACCOUNT, state) || isLoadingSelector(UPDATE_REF_BY_USERNAME, state);
const isLookupDone = (state: ProcessStatusesRootState) => isSuccessSelector(UPDATE_REF_BY_USERNAME, state);
const hasInviter = (state: InviterState) => Boolean(userSelector(state)?.referredBy);

/** The who-invited-you step: the inviter's username, checked as it is typed, then looked up and recorded. */
export function useWhoInvitedYou() {
  const dispatch = useDispatch();
  const store = useStore<InviterState>();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  // Offered once, as the screen opens, and not checked: the lookup on submit decides.
  const [refUsername, setRefUsername] = useState(() => installReferrerSelector(store.getState()) ?? '');
  const error = useSelector(firstFailure);
  const isLoading = useSelector(isBusy);
  const lookupDone = useSelector(isLookupDone);
  const isReferralUpdated = useSelector((state: InviterState) => isLookupDone(state) && hasInviter(state));
  const moveOnLater = useNextStepLater();

  useEffect(() => {
    if (isFocused && isReferralUpdated) moveOnLater();
  }, [isFocused, isReferralUpdated, moveOnLater]);

  const resetFailures = useCallback(() => {
    const state = store.getState();
    for (const family of FAMILIES) {
      if (failedReasonSelector(family, state) !== undefined) dispatch(family.RESET.create());
    }
  }, [dispatch, store]);

  // A scanned username comes this way too, so it is checked exactly as typed text is.
  const onChangeRefUsername = useCallback(
    (text: string) => {
      setRefUsername(text);
      resetFailures();
      // The found inviter belongs to the old text: its check mark goes.
      if (lookupDone) dispatch(UPDATE_REF_BY_USERNAME.RESET.create());
      if (text !== '') dispatch(REF_USERNAME_VALIDATION.START.create(text));
    },
    [dispatch, lookupDone, resetFailures],
  );

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    resetFailures();
    dispatch(UPDATE_REF_BY_USERNAME.START.create(refUsername));
  }, [dispatch, refUsername, resetFailures]);

  const goBack = useCallback(() => {
    resetFailures();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, resetFailures]);

  useEffect(
    () => () => {
      dispatch(REF_USERNAME_VALIDATION.RESET.create());
      dispatch(UPDATE_REF_BY_USERNAME.RESET.create());
    },
    [dispatch],
  );

  return { refUsername, error, isLoading, isReferralUpdated, onChangeRefUsername, onSubmit, goBack };
}
