import type { User } from '@/account';

import type { UserDraft } from './UserDraft';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The draft's fields, in its own order, that differ from the account: exactly, letter case included, and only
 * where one side holds something. The picture fields have no counterpart in the account, so they always count.
 */
export function draftChanges(draft: UserDraft, user: User): (keyof UserDraft)[] {
  return (Object.keys(draft) as (keyof UserDraft)[]).filter((field) => {
    const mine: unknown = draft[field];
    const saved: unknown = field in user ? user[field as keyof User] : undefined;
    return (!isEmpty(mine) || !isEmpty(saved)) && mine !== saved;
  });
}
