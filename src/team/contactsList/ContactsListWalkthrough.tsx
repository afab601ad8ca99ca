/*
 * Draws the same sections and rows as the live list, but in a plain SectionList without paging,
 * footer or layout callback.
 */
import { SectionList, StyleSheet } from 'react-native';

import { rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { CONTACTS_LIST_PADDING_TOP } from './CONTACTS_LIST_PADDING_TOP';
import { contactRowKey } from './contactRowKey';
import { useContactsListRenderItems } from './useContactsListRenderItems';
import { useGetContactSegments } from './useGetContactSegments';

/** The tour's still copy of the contacts list; never focused, so it asks for no page. */
export function ContactsListWalkthrough() {
  // Both lists share this hook, the row keys and the renderers, so a change there shows in the
  // copy too.
  const { sections } = useGetContactSegments(false);
  const { renderItem, renderSectionHeader } = useContactsListRenderItems();
  return (
    <SectionList
      testID="contacts-list-copy"
      sections={sections}
      keyExtractor={contactRowKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Half the side offset, because the tour container around the copy adds the other half as a
 * margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET / 2, paddingTop: rem(CONTACTS_LIST_PADDING_TOP) },
});
