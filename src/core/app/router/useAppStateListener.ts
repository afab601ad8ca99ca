import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { appState } from '@/platform/appState';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';

/** Puts every change of the app's state while the router is shown. */
export function useAppStateListener(): void {
  const dispatch = useDispatch();
  useEffect(
    () => appState.addChangeListener((next) => dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create(next))),
    [dispatch],
  );
}
