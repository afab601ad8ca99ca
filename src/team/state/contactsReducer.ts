import { AccountActions } from '@/account';

export interface DeviceContact {
  readonly recordID: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly middleName?: string;
  readonly phoneNumbers?: readonly { readonly number: string; readonly label?: string }[];
  readonly thumbnailPath?: string;
}

export interface ContactsState {
  readonly contacts: readonly DeviceContact[];
  /** The raw numbers whose digests have been sent, joined by ","; null until the first sync. */
  readonly syncedContactsPhoneNumbers: string | null;
}

const initialState: ContactsState = { contacts: [], syncedContactsPhoneNumbers: null };

export function contactsReducer(state: ContactsState = initialState, action: { readonly type: string }): ContactsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
