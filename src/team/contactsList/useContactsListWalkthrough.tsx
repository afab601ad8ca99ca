/*
 * Registers the contacts list as a step of the guided tour. When the live list is laid out, the
 * callback stores a top position and a render function under the step's key. The tour then draws a
 * separate copy of the list with its segmented control, instead of the live view.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem, SCREEN_SIDE_OFFSET, useSafeAreaInsets } from '@/ui';
import { SEGMENTED_CONTROL_HEIGHT, SegmentedControl } from '@/ui/later';

import { SEARCH_INPUT_TOP_OFFSET } from '../search/SEARCH_INPUT_TOP_OFFSET';
import { SEGMENTED_CONTROL_PADDING_TOP } from '../segments/SEGMENTED_CONTROL_PADDING_TOP';
import { SEGMENTS } from '../segments/SEGMENTS';
import { ContactsListWalkthrough } from './ContactsListWalkthrough';

/**
 * Used twice: as the copy's vertical padding and as the amount taken off its top.
 */
const FRAME = rem(16);

/**
 * With pointerEvents set to none, touches do not reach the rows or the control in the copy.
 */
function ContactsListCopy() {
  return (
    <WalkthroughElementContainer pointerEvents="none" outerStyle={styles.outer} innerStyle={styles.inner}>
      <ContactsListWalkthrough />
      <View style={styles.control}>
        <SegmentedControl segments={SEGMENTS} initialIndex={0} />
      </View>
    </WalkthroughElementContainer>
  );
}

/** Offers the contacts list to the guided tour as a still copy that starts where the expanded sheet does. */
export function useContactsListWalkthrough() {
  const { top } = useSafeAreaInsets();
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'contactsList',
        elementData: {
          getRef: () => null,
          // Taking off the frame cancels the padding above the content: if the sheet starts at 100
          // and the frame is 16, the copy starts at 84 and its content at 100.
          getTop: () => top + rem(SEARCH_INPUT_TOP_OFFSET) - FRAME,
          render: () => <ContactsListCopy />,
        },
      }),
    [setWalkthroughElementData, top],
  );
  return { onElementLayout };
}

/**
 * The inner top padding reserves room for the control, which is placed absolutely and takes up no
 * space itself.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: FRAME },
  inner: {
    marginHorizontal: SCREEN_SIDE_OFFSET / 2,
    paddingTop: rem(SEGMENTED_CONTROL_PADDING_TOP + SEGMENTED_CONTROL_HEIGHT),
  },
  control: {
    position: 'absolute',
    top: rem(SEGMENTED_CONTROL_PADDING_TOP),
    start: SCREEN_SIDE_OFFSET / 2,
    end: SCREEN_SIDE_OFFSET / 2,
  },
});
