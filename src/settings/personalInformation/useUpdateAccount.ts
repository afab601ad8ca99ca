import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountActions, type UserInfo } from '@/account';
import {
  actionPayloadSelector,
  failedReasonSelector,
  isLoadingSelector,
  isSuccessSelector,
  type ProcessStatusesRootState,
} from '@/core/actions';

import type { UserDraft } from './UserDraft';

const { UPDATE_ACCOUNT } = AccountActions;

const isUpdating = (state: ProcessStatusesRootState) => isLoadingSelector(UPDATE_ACCOUNT, state);
const updateFailure = (state: ProcessStatusesRootState) => failedReasonSelector(UPDATE_ACCOUNT, state);
// The change a successful update carried, which tells this screen's save from any other.
const savedInfo = (state: ProcessStatusesRootState): unknown => {
  if (!isSuccessSelector(UPDATE_ACCOUNT, state)) return undefined;
  const payload = actionPayloadSelector(UPDATE_ACCOUNT, state);
  return typeof payload === 'object' && payload !== null && 'userInfo' in payload ? payload.userInfo : undefined;
};

/**
 * Saves the whole draft through the account update. `isUpdateLoading` follows every account update of the app;
 * `updateError` is the failure of this screen's own last save, and `onSaved` hears of its success.
 */
export function useUpdateAccount(userDraft: UserDraft, onSaved?: (sent: UserInfo) => void) {
  const dispatch = useDispatch();
  const isUpdateLoading = useSelector(isUpdating);
  const failure = useSelector(updateFailure);
  const saved = useSelector(savedInfo);
  const [sent, setSent] = useState<UserInfo | null>(null);

  if (sent !== null && saved === sent) {
    setSent(null);
    onSaved?.(sent);
  }

  const updateAccount = useCallback(() => {
    Keyboard.dismiss();
    setSent(userDraft);
    dispatch(UPDATE_ACCOUNT.START.create(userDraft));
  }, [dispatch, userDraft]);

  return { updateAccount, isUpdateLoading, updateError: sent === null ? undefined : failure };
}
