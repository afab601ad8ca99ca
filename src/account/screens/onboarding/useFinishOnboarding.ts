import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  isLoadingSelector,
  type ProcessStatus,
  type ProcessStatusesRootState,
  processStatusForActionSelector,
} from '@/core/actions';
import { canAskPermissionSelector, PermissionsActions, type PermissionsState } from '@/settings';

import { AccountActions } from '../../state/AccountActions';
import { userSelector } from '../../state/accountSelectors';
import type { AccountStoreState } from '../../state/accountStore';
import { UsersActions } from '../../state/UsersActions';
import { goToNextStep } from '../goToNextStep';
import { getProgressPercentage as progressOf } from './getProgressPercentage';
import { onboardingSlides, type OnboardingSlideRecord } from './onboardingSlides';

type OnboardingState = AccountStoreState & ProcessStatusesRootState & { readonly permissions: PermissionsState };

const isUpdatingAccount = (state: OnboardingState) => isLoadingSelector(AccountActions.UPDATE_ACCOUNT, state);

const requestedType = (entry: ProcessStatus): unknown =>
  typeof entry.payload === 'object' && entry.payload !== null && 'type' in entry.payload
    ? entry.payload.type
    : undefined;

/** The slides to show and how the onboarding ends: marked as seen for the user, then on to the next step. */
export function useFinishOnboarding() {
  const store = useStore<OnboardingState>();
  const dispatch = useDispatch();
  const user = useSelector(userSelector);
  const loading = useSelector(isUpdatingAccount);
  const canAskAtFirstRender = useRef(canAskPermissionSelector('pushNotifications')(store.getState()));
  const [slides, setSlides] = useState<readonly OnboardingSlideRecord[]>([]);
  // The wait for the notification request this screen started; set while that request has not ended.
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Decided once: a later answer to the prompt must not take the slide away under the user.
    const withNotifications = canAskAtFirstRender.current;
    setSlides(onboardingSlides().filter(({ key }) => withNotifications || key !== 'notifications'));
  }, []);

  const stopWaiting = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);
  useEffect(() => stopWaiting, [stopWaiting]);

  const finishOnboarding = useCallback(() => {
    stopWaiting();
    if (user) dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create(user.id));
    // The steps read the store now, so the mark just put already counts.
    goToNextStep();
  }, [dispatch, stopWaiting, user]);

  /** Asks for the notification permission and finishes once that request ends, whatever the answer. */
  const finishAfterNotificationRequest = useCallback(() => {
    stopWaiting();
    // Read here, not at load: the settings barrel may still be loading when this module is.
    const { GET_PERMISSIONS } = PermissionsActions;
    let seen: unknown = processStatusForActionSelector(store.getState(), GET_PERMISSIONS);
    const unsubscribe = store.subscribe(() => {
      const entry = processStatusForActionSelector(store.getState(), GET_PERMISSIONS) as ProcessStatus | undefined;
      if (entry === seen || entry === undefined) return;
      seen = entry;
      const type = requestedType(entry);
      // A request for another permission replaced this one, which will never end.
      if (entry.status === 'START' && type !== 'pushNotifications') stopWaiting();
      else if (entry.status === 'FAILED' || (entry.status === 'SUCCESS' && type === 'pushNotifications')) {
        finishOnboarding();
      }
    });
    pending.current = unsubscribe;
    dispatch(GET_PERMISSIONS.START.create({ type: 'pushNotifications' }));
  }, [dispatch, finishOnboarding, stopWaiting, store]);

  const getProgressPercentage = useCallback((page: number) => progressOf(page, slides.length), [slides.length]);

  return { slides, loading, getProgressPercentage, finishOnboarding, finishAfterNotificationRequest };
}
