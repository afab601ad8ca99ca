import { useEffect, useRef } from 'react';

import { useFetchCollection } from '@/core';
import type { ProcessStatusesRootState } from '@/core/actions';

import { referralsFamily } from '../state/referralsFamily';
import type { ReferralType } from '../state/referralsReducer';
import { referralsSelector } from '../state/referralsSelectors';

type RootState = Parameters<typeof referralsSelector>[0] & ProcessStatusesRootState;

interface ReferralsCollection {
  readonly selector: (state: RootState) => ReturnType<typeof referralsSelector>;
  readonly action: ReturnType<typeof referralsFamily>;
}

const collections = new Map<ReferralType, ReferralsCollection>();

// Once per type for the whole program, so that every list of a type reads and loads through the same pair.
function collectionOf(referralType: ReferralType): ReferralsCollection {
  let collection = collections.get(referralType);
  if (collection === undefined) {
    collection = {
      selector: (state) => referralsSelector(state, { referralType }),
      action: referralsFamily(referralType),
    };
    collections.set(referralType, collection);
  }
  return collection;
}

/** A referral list's ids and paging; it asks for its first page the first time it is focused, and only then. */
export function useFetchReferrals(referralType: ReferralType, focused: boolean) {
  const { fetch, data, hasNext, loadNext, refresh, refreshing, loadNextLoading, error } = useFetchCollection(
    collectionOf(referralType),
  );
  const asked = useRef(false);
  useEffect(() => {
    if (!focused || asked.current) return;
    asked.current = true;
    fetch({ isInitial: true });
  }, [focused, fetch]);
  return { fetch, referrals: data, hasNext, loadNext, refresh, refreshing, loadNextLoading, error };
}
