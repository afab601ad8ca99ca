import { useState } from 'react';

import type { User } from '@/account';

import { draftChanges } from './draftChanges';
import { userDraftOf } from './userDraftOf';

/**
 * The screen's draft of the account fields and its `changes` against the account. While nothing is pending, a new
 * account record (a refetch, a save) replaces the draft, so pending edits are never overwritten.
 */
export function useUserDraft(user: User) {
  const [userDraft, setUserDraft] = useState(() => userDraftOf(user));
  const changes = draftChanges(userDraft, user);

  // Adjusted while drawing, so that no frame shows the stale draft.
  const [seen, setSeen] = useState({ user, changeCount: changes.length });
  if (seen.user !== user || seen.changeCount !== changes.length) {
    setSeen({ user, changeCount: changes.length });
    if (changes.length === 0) setUserDraft(userDraftOf(user));
  }

  return { user, userDraft, setUserDraft, changes };
}
