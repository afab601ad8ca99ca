import { View } from 'react-native';

import type { AddCollapsedSnapPointListener } from './AddCollapsedSnapPointListener';

export interface ContactsPageProps {
  focused: boolean;
  addCollapsedSnapPointListener: AddCollapsedSnapPointListener;
}

/** Holds the Contacts page's place in the Team sheet until the contacts list is built. */
export function ContactsStandIn(_props: ContactsPageProps) {
  return <View testID="contacts-page" style={{ flex: 1 }} />;
}
