/*
 * Links the sheet to a list by registering a scroll callback under the list's type and returning
 * the ref which the caller must attach to that list.
 */
import { useEffect, useRef } from 'react';

import type { BottomSheetFlatListMethods } from '@/ui/later';

import type { ReferralType } from '../state/referralsReducer';
import type { AddCollapsedSnapPointListener } from '../segments/AddCollapsedSnapPointListener';

/** Brings the referral list back to its top whenever the sheet settles collapsed. */
export function useAddCollapsedSnapPointListener(
  addListener: AddCollapsedSnapPointListener,
  referralType: ReferralType,
) {
  const bottomSheetRef = useRef<BottomSheetFlatListMethods>(null);
  useEffect(() => {
    // Reads the ref when called, not when registered; with no list mounted it does nothing.
    addListener(referralType, () => bottomSheetRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [addListener, referralType]);
  return bottomSheetRef;
}
