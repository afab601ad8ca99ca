/*
 * Maps the rows of the contacts list to their components, for both the live list and the tour's
 * copy. A row's shape decides the component: a plain string is a user's id, an object with a
 * recordID is a contact, and the rest are markers told apart by their element field. Pressing
 * invite on a contact leads to the invite screen with that contact.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type SectionListRenderItem, StyleSheet, Text } from 'react-native';

import { font, hapticFeedback } from '@/ui';
import { ListItemSkeleton } from '@/ui/later';

import { InviteButton } from '../invite/InviteButton';
import { ContactItem } from '../rows/ContactItem';
import { SectionHeader } from '../rows/SectionHeader';
import { UserListItem } from '../rows/UserListItem';
import { UserListPingButton } from '../rows/UserListPingButton';
import type { DeviceContact } from '../state/contactsReducer';
import type { ContactSection, ContactsListRow } from './ContactSection';
import { EmptyContacts } from './EmptyContacts';

type Routes = { InviteFriend: { contact: DeviceContact } };

/**
 * Needs nothing from the hook, so it lives outside and is one function for all lists.
 */
const renderSectionHeader = ({ section }: { section: ContactSection }) => <SectionHeader title={section.title} />;

/** How the contacts list draws its headers and rows; both keep their identity while the navigation does. */
export function useContactsListRenderItems() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  // Kept stable because renderItem depends on it; a new function on each render would give the
  // list a new renderItem each time.
  const onInvite = useCallback(
    (contact: DeviceContact) => {
      hapticFeedback();
      navigation.navigate('InviteFriend', { contact });
    },
    [navigation],
  );
  const renderItem = useCallback<SectionListRenderItem<ContactsListRow, ContactSection>>(
    ({ item, index }) => {
      // Strings must be handled first: the in operator below throws a TypeError on a string.
      if (typeof item === 'string')
        return <UserListItem userId={item} AdditionalInfoComponent={<UserListPingButton userId={item} />} />;
      if ('recordID' in item) return <ContactItem contact={item} index={index} onInvite={onInvite} />;
      switch (item.element) {
        case 'InviteFriendsButton':
          return <InviteButton style={styles.invite} />;
        case 'Loading':
          return <ListItemSkeleton />;
        case 'Error':
          return <Text style={styles.error}>{item.message}</Text>;
        case 'NoContacts':
          return <EmptyContacts />;
        default:
          return null;
      }
    },
    [onInvite],
  );
  return { renderSectionHeader, renderItem };
}

const styles = StyleSheet.create({
  invite: { marginHorizontal: 0 },
  error: font(14, 20, 'regular', 'primaryDark'),
});
