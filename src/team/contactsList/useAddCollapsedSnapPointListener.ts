/*
 * Registers a collapse listener under a fixed key and hands back the ref through which that
 * listener scrolls the list.
 */
import { useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';

import type { AddCollapsedSnapPointListener } from '../segments/AddCollapsedSnapPointListener';
import type { ContactSection, ContactsListRow } from './ContactSection';

const AGENDA = 'AGENDA';

/** Brings the contacts list back to its first row whenever the sheet settles collapsed. */
export function useAddCollapsedSnapPointListener(addListener: AddCollapsedSnapPointListener, hasSections: boolean) {
  const bottomSheetRef = useRef<SectionList<ContactsListRow, ContactSection>>(null);
  // Registers again when hasSections changes, since the callback keeps the value it was created
  // with.
  useEffect(() => {
    addListener(AGENDA, () => {
      // Without sections there is no first row to scroll to.
      if (hasSections) bottomSheetRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    });
  }, [addListener, hasSections]);
  return bottomSheetRef;
}
