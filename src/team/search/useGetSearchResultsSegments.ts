import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { CollectionActions, collectionSelector, type CollectionsState, useFetchCollection } from '@/core';
import type { ProcessStatusesRootState } from '@/core/actions';

import { contactsSelector } from '../state/contactsSelectors';
import { buildSearchSections } from './buildSearchSections';
import type { SearchSection } from './SearchSection';

type RootState = { readonly collections: CollectionsState } & ProcessStatusesRootState;

const collection = {
  selector: (state: RootState) => collectionSelector('usersSearch')(state),
  action: CollectionActions.SEARCH_USERS,
};

interface Kept {
  readonly query: string;
  readonly sections: readonly SearchSection[];
}

/**
 * The search results as sections. They empty when the query changes and are built anew only from a page that
 * has arrived without error, so a refresh keeps the shown sections until its page is in.
 */
export function useGetSearchResultsSegments() {
  const { data, searchQuery, loading, error, refresh, refreshing } = useFetchCollection(collection);
  const contacts = useSelector(contactsSelector);
  const built = useMemo(
    () =>
      error === undefined && !loading && searchQuery !== '' ? buildSearchSections(data, contacts, searchQuery) : null,
    [data, contacts, searchQuery, loading, error],
  );
  const [kept, setKept] = useState<Kept>({ query: searchQuery, sections: [] });
  const sections = built ?? (kept.query === searchQuery ? kept.sections : []);
  if (kept.query !== searchQuery || kept.sections !== sections) setKept({ query: searchQuery, sections });
  return { sections, loading, error, searchQuery, refresh, refreshing };
}
