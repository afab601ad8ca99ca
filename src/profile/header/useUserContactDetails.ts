import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { type User, userIsoCodeSelector } from '@/account';
import type { AddressBookContact } from '@/platform/contacts/types';
import { contactsSelector, internationalPhoneNumber } from '@/team';

type CountryCode = Parameters<typeof internationalPhoneNumber>[1];

interface Match {
  readonly userId: string;
  readonly contact: AddressBookContact;
}

/**
 * The device contact whose number is the viewed user's, once found. A later miss keeps it, as the contacts may be
 * read again without it for a while; but it belongs to that user only, so another user on the same header starts
 * without one.
 */
export function useUserContactDetails(user: User | null | undefined): AddressBookContact | undefined {
  const contacts = useSelector(contactsSelector);
  const country = useSelector(userIsoCodeSelector) as CountryCode | null;
  const userId = user?.id ?? '';
  const phoneNumber = user?.phoneNumber;
  const [match, setMatch] = useState<Match | null>(null);

  useEffect(() => {
    if (!phoneNumber || contacts.length === 0) return undefined;
    let current = true;
    internationalPhoneNumber(phoneNumber, country ?? undefined).then(
      (number) => {
        if (!current || !number) return;
        const contact = contacts.find(({ phoneNumbers }) => phoneNumbers?.some((phone) => phone.number === number));
        if (contact) setMatch({ userId, contact });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [contacts, country, phoneNumber, userId]);

  return match?.userId === userId ? match.contact : undefined;
}
