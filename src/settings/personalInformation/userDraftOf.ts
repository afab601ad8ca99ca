import type { User } from '@/account';

import type { UserDraft } from './UserDraft';

const COPIED = ['username', 'firstName', 'lastName', 'country', 'city'] as const;

/** A fresh draft of the account's editable fields; a field the account lacks stays out, so it is never sent. */
export function userDraftOf(user: User): UserDraft {
  const draft: { -readonly [K in (typeof COPIED)[number]]?: string } = {};
  for (const field of COPIED) {
    const value = user[field];
    // A null from the back end would travel in the form as the text "null".
    if (value !== undefined && value !== null) draft[field] = value;
  }
  return draft;
}
