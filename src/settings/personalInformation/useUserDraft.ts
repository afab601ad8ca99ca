import { useState } from 'react';

import type { User } from '@/account';

import { draftChanges } from './draftChanges';
import { userDraftOf } from './userDraftOf';

/**
 * The screen's draft of the account fields and its `changes` against the account. A new account record (a
 * refetch, a save) replaces the draft when nothing is pending, so pending edits are never overwritten.
 */
export function useUserDraft(user: User) {
  const [userDraft, setUserDraft] = useState(() => userDraftOf(user));
  const changes = draftChanges(userDraft, user);

  // Adjusted while drawing, so that no frame shows the stale draft.
  const [seen, setSeen] = useState({ user, changeCount: changes.length });
  if (seen.user !== user || seen.changeCount !== changes.length) {
    // Nothing pending is judged against the record the draft was shown with: against the new one, a record changed
    // elsewhere would count as edits, stay on screen and be sent back over the newer values.
    const untouched = seen.user !== user && draftChanges(userDraft, seen.user).length === 0;
    const refresh = changes.length === 0 || untouched;
    // A fresh copy has no changes.
    setSeen({ user, changeCount: refresh ? 0 : changes.length });
    if (refresh) setUserDraft(userDraftOf(user));
  }

  return { user, userDraft, setUserDraft, changes };
}
