/*
 * Draws the address book page as a sectioned list inside the bottom sheet. The segments hook
 * supplies the sections and the paging, and the render hook turns each row into its element. Two
 * more hooks tie the list to its surroundings: one scrolls it back when the sheet collapses, the
 * other offers a copy to the guided tour once the list is laid out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomTabBarOffsetStyle } from '@/core';
import { ActivityIndicator, rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { BottomSheetSectionList } from '@/ui/later';

import type { AddCollapsedSnapPointListener } from '../segments/AddCollapsedSnapPointListener';
import { CONTACTS_LIST_PADDING_TOP } from './CONTACTS_LIST_PADDING_TOP';
import { contactRowKey } from './contactRowKey';
import { useAddCollapsedSnapPointListener } from './useAddCollapsedSnapPointListener';
import { useContactsListRenderItems } from './useContactsListRenderItems';
import { useContactsListWalkthrough } from './useContactsListWalkthrough';
import { useGetContactSegments } from './useGetContactSegments';

export interface ContactsListProps {
  focused: boolean;
  addCollapsedSnapPointListener: AddCollapsedSnapPointListener;
}

/** The app users found among the contacts, then the whole address book; more found users come on reaching the end. */
export const ContactsList = memo(function ContactsList({ focused, addCollapsedSnapPointListener }: ContactsListProps) {
  // Focus gates both the first load, inside this hook, and the later pages, through onEndReached
  // below. While more found users can come and no error stands, the address book section is held
  // back, so the end of the list is the end of the found users.
  const { sections, loadNext, loadNextLoading } = useGetContactSegments(focused);
  const { renderItem, renderSectionHeader } = useContactsListRenderItems();
  // The returned ref must go to the list below, or the collapse listener has nothing to scroll.
  const listRef = useAddCollapsedSnapPointListener(addCollapsedSnapPointListener, sections.length > 0);
  const { onElementLayout } = useContactsListWalkthrough();
  const bottomOffset = useBottomTabBarOffsetStyle();
  const footer = loadNextLoading ? (
    <View style={styles.footer} testID="contacts-list-loading">
      <ActivityIndicator />
    </View>
  ) : null;

  return (
    <BottomSheetSectionList
      ref={listRef}
      testID="contacts-list"
      sections={sections}
      keyExtractor={contactRowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, bottomOffset.current]}
      ListFooterComponent={footer}
      onEndReached={focused ? loadNext : undefined}
      onLayout={onElementLayout}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, paddingTop: rem(CONTACTS_LIST_PADDING_TOP) },
  footer: { alignItems: 'center', paddingVertical: rem(16) },
});
