/** A contact as the address book gives it; names and phone entries may be missing. */
export interface AddressBookContact {
  readonly recordID: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly middleName?: string;
  /** The address book's own display name for the contact, where it gives one. */
  readonly displayName?: string;
  readonly phoneNumbers?: readonly { readonly number: string; readonly label?: string }[];
  /** Picture path, empty when none; only filled when read with pictures. */
  readonly thumbnailPath?: string;
}

export interface ContactsApi {
  /** Every contact of the address book, with or without their pictures. */
  getAll(options: { readonly withPictures: boolean }): Promise<readonly AddressBookContact[]>;
  /** The contact with that record id, or null when the address book holds none. */
  getById(recordID: string): Promise<AddressBookContact | null>;
}
