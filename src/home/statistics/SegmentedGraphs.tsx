/*
 * Pairs a segmented control with a pager, one page per segment. The hook supplies the refs and
 * change handlers of both, so no selected index is kept here. Each graph takes no props and looks
 * after its own data and period.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSegmentedMethods } from '@/team/screens';
import { Pager, rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { SegmentedControl } from '@/ui/later';

import { ActiveUsersGraph } from './ActiveUsersGraph';
import { SEGMENTS } from './SEGMENTS';
import { TotalCoinsGraph } from './TotalCoinsGraph';

/** The two graph pages under their segmented control; both are created at once and stay while the screen lives. */
export const SegmentedGraphs = memo(function SegmentedGraphs() {
  const { onPageChange, onSegmentedControlChange, switcherRef, pagerRef } = useSegmentedMethods();
  // The pages must stand in the order of `SEGMENTS`, users first and coins second, as the two are
  // matched by position alone. `initialIndex` and `initialPage` must also agree, or the control
  // would open marking a page that is not shown.
  return (
    <View style={styles.container}>
      <SegmentedControl
        ref={switcherRef}
        segments={SEGMENTS}
        initialIndex={0}
        onChange={onSegmentedControlChange}
        style={styles.control}
      />
      <Pager ref={pagerRef} initialPage={0} onPageSelected={onPageChange} testID="stats-pager">
        {[
          <View key="users" style={styles.page} testID="stats-users-page">
            <ActiveUsersGraph />
          </View>,
          <View key="coins" style={styles.page} testID="stats-coins-page">
            <TotalCoinsGraph />
          </View>,
        ]}
      </Pager>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: rem(16) },
  control: { marginHorizontal: SCREEN_SIDE_OFFSET },
  page: { flex: 1 },
});
