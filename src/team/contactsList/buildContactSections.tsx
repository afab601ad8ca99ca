import { t } from '@/localisation';

import { SKELETONS_PER_SCREEN } from '../rows/SKELETONS_PER_SCREEN';
import { VrelFriendsTitle } from '../rows/VrelFriendsTitle';
import type { DeviceContact } from '../state/contactsReducer';
import type { ContactSection, ContactsListRow } from './ContactSection';

export interface ContactSectionsInput {
  readonly friends: readonly string[];
  readonly hasNext: boolean;
  /** The failure text of the last load of found users, while it is the latest. */
  readonly error: string | null | undefined;
  readonly contacts: readonly DeviceContact[];
}

const LOADING: readonly ContactsListRow[] = Array.from({ length: SKELETONS_PER_SCREEN }, () => ({
  element: 'Loading' as const,
}));
const NO_CONTACTS: readonly ContactSection[] = [{ id: 'contacts', data: [{ element: 'NoContacts' }] }];
const INVITE: readonly ContactsListRow[] = [{ element: 'InviteFriendsButton' }];

function friendsRows({ friends, hasNext, error }: ContactSectionsInput): readonly ContactsListRow[] {
  if (friends.length > 0) return friends;
  if (error) return [{ element: 'Error', message: error }];
  return hasNext ? LOADING : INVITE;
}

/**
 * The found users, then every contact of the address book; the contacts wait until no further page of found users
 * can come, so that reaching the end of the list asks for the next one.
 */
export function buildContactSections(input: ContactSectionsInput): readonly ContactSection[] {
  if (input.contacts.length === 0) return NO_CONTACTS;
  const friends: ContactSection = {
    id: 'friends',
    title: input.friends.length > 0 ? <VrelFriendsTitle /> : undefined,
    data: friendsRows(input),
  };
  if (input.hasNext && !input.error) return [friends];
  return [friends, { id: 'contacts', title: t('team.contacts_list.all_contacts'), data: input.contacts }];
}
