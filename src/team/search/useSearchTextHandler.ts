import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { CollectionActions, debounced } from '@/core';

import { SEARCH_DELAY_MS } from './SEARCH_DELAY_MS';

/**
 * The search box's text handler, one per screen: once the text has rested, a non-empty text starts a user search
 * with the text as typed, an empty one clears the search. Closing the search does not drop a text still waiting.
 */
export function useSearchTextHandler(): (text: string) => void {
  const dispatch = useDispatch();
  const handler = useMemo(
    () =>
      debounced((text: string) => {
        dispatch(
          text
            ? CollectionActions.SEARCH_USERS.START.create({ query: text, isInitial: true })
            : CollectionActions.SEARCH_USERS.CLEAR.create(),
        );
      }, SEARCH_DELAY_MS),
    [dispatch],
  );
  useEffect(() => handler.cancel, [handler]);
  return handler.run;
}
