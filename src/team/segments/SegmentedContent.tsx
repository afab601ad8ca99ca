/*
 * Lays two pages in a pager and floats the segmented control over their top padding, with one
 * selected page behind both. A press on the control only asks the pager to turn; the pager's
 * report then sets `activeIndex`, which decides the focused page, and moves the control to match.
 * A swipe joins the same path at the pager's report.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Pager, rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { SegmentedControl } from '@/ui/later';

import { Contacts } from '../contactsList/Contacts';
import { TierList } from '../tierList/TierList';
import type { AddCollapsedSnapPointListener } from './AddCollapsedSnapPointListener';
import { CONTAINER_PADDING_TOP } from './CONTAINER_PADDING_TOP';
import { SEGMENTED_CONTROL_PADDING_TOP } from './SEGMENTED_CONTROL_PADDING_TOP';
import { SegmentIndex } from './SegmentIndex';
import { SEGMENTS } from './SEGMENTS';
import { useSegmentedControlWalkthrough } from './useSegmentedControlWalkthrough';
import { useSegmentedMethods } from './useSegmentedMethods';

export interface SegmentedContentProps {
  addCollapsedSnapPointListener: AddCollapsedSnapPointListener;
}

/** The Team sheet's two pages under their segmented control; both pages stay drawn, only their focus changes. */
export const SegmentedContent = memo(function SegmentedContent({
  addCollapsedSnapPointListener,
}: SegmentedContentProps) {
  // The pager's children, `SegmentIndex` and `SEGMENTS` must keep the same order, since a bare
  // position links them. The hook's state, `initialPage` and `initialIndex` all start at 0,
  // contacts, so the first draw already agrees.
  const { activeIndex, onPageChange, onSegmentedControlChange, switcherRef, pagerRef } = useSegmentedMethods();
  // The ref sits on the view around the control, whose `collapsable={false}` keeps it a native
  // view that can be measured.
  const { elementRef, onElementLayout } = useSegmentedControlWalkthrough();
  return (
    <View style={styles.container}>
      <Pager ref={pagerRef} initialPage={0} onPageSelected={onPageChange} testID="team-segments-pager">
        {[
          <Contacts
            key="contacts"
            focused={activeIndex === SegmentIndex.ContactList}
            addCollapsedSnapPointListener={addCollapsedSnapPointListener}
          />,
          <TierList
            key="team"
            referralType="T1"
            emptyTitle={t('team.empty.team')}
            focused={activeIndex === SegmentIndex.Team}
            addCollapsedSnapPointListener={addCollapsedSnapPointListener}
          />,
        ]}
      </Pager>
      <View
        ref={elementRef}
        collapsable={false}
        onLayout={onElementLayout}
        style={styles.control}
        testID="team-segments-control"
      >
        <SegmentedControl ref={switcherRef} segments={SEGMENTS} initialIndex={0} onChange={onSegmentedControlChange} />
      </View>
    </View>
  );
});

/**
 * The control is absolute and takes no room in the layout, so the container's padding alone keeps
 * the pages from starting beneath it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: rem(CONTAINER_PADDING_TOP) },
  control: {
    position: 'absolute',
    top: rem(SEGMENTED_CONTROL_PADDING_TOP),
    start: SCREEN_SIDE_OFFSET,
    end: SCREEN_SIDE_OFFSET,
  },
});
