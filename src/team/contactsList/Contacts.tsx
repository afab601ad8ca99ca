/*
 * Chooses between the contacts list and the permission prompt from the stored contacts permission.
 * The choice passes through a fade hook, so what is drawn can lag behind the permission. Focus and
 * the sheet listener matter only to the list and are handed on to it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { isPermissionGrantedSelector } from '@/settings';
import { BottomSheetScrollView } from '@/ui/later';

import { ContactsPermissions } from '../contactsPermissions/ContactsPermissions';
import type { AddCollapsedSnapPointListener } from '../segments/AddCollapsedSnapPointListener';
import { ContactsList } from './ContactsList';
import { useScreenFade } from './useScreenFade';

export interface ContactsPageProps {
  focused: boolean;
  addCollapsedSnapPointListener: AddCollapsedSnapPointListener;
}

/**
 * Built once at module level, so every render passes useSelector the same function.
 */
const contactsGrantedSelector = isPermissionGrantedSelector('contacts');

/** The Contacts page: the contacts list once the address book may be read, the prompt to allow it before. */
export const Contacts = memo(function Contacts({ focused, addCollapsedSnapPointListener }: ContactsPageProps) {
  const granted = useSelector(contactsGrantedSelector);
  // After a grant this stays 'ContactsPermissions' for the 500 ms fade-out, so the prompt is still
  // mounted to notice the change and restart the tour.
  const { fadeStyle, visibleScreen } = useScreenFade(granted ? 'ContactsList' : 'ContactsPermissions');
  // The list shows at once; only the prompt fades.
  if (visibleScreen === 'ContactsList')
    return <ContactsList focused={focused} addCollapsedSnapPointListener={addCollapsedSnapPointListener} />;
  return (
    <BottomSheetScrollView testID="contacts-permissions-page" contentContainerStyle={styles.grow}>
      <Animated.View testID="contacts-permissions-fade" style={[styles.grow, fadeStyle]}>
        <ContactsPermissions />
      </Animated.View>
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
