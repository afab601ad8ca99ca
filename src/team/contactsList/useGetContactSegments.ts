import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { contactsSelector } from '../state/contactsSelectors';
import { useFetchReferrals } from '../tierList/useFetchReferrals';
import { buildContactSections } from './buildContactSections';

/** The contacts list's sections and paging; the first page of found users is asked for on the first focus. */
export function useGetContactSegments(focused: boolean) {
  const { referrals, hasNext, error, loadNext, loadNextLoading, refresh, refreshing } = useFetchReferrals(
    'CONTACTS',
    focused,
  );
  const contacts = useSelector(contactsSelector);
  const sections = useMemo(
    () => buildContactSections({ friends: referrals, hasNext, error, contacts }),
    [referrals, hasNext, error, contacts],
  );
  return { sections, loadNext, loadNextLoading, refresh, refreshing };
}
