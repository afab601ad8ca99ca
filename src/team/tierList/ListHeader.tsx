/*
 * Wraps the friends label in two views: the outer one stops touches, and the inner one can be
 * measured for the guided tour. The type and focus pass straight to the walkthrough hook, which
 * decides whether the label is offered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rem, stopPropagation } from '@/ui';

import type { ReferralType } from '../state/referralsReducer';
import { ActiveUsers } from './ActiveUsers';
import { useActiveUsersWalkthrough } from './useActiveUsersWalkthrough';

export interface ListHeaderProps {
  referralType: ReferralType;
  focused: boolean;
}

/** The label above a referral list; it keeps its touches from the sheet behind. */
export const ListHeader = memo(function ListHeader({ referralType, focused }: ListHeaderProps) {
  // The ref and the layout callback belong on the same view, with `collapsable={false}`, because
  // Android may otherwise flatten a plain wrapper away and leave nothing to measure.
  const { elementRef, onElementLayout } = useActiveUsersWalkthrough(referralType, focused);
  return (
    <View {...stopPropagation}>
      <View style={styles.row}>
        <View ref={elementRef} collapsable={false} onLayout={onElementLayout} testID="tier-list-label">
          <ActiveUsers />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: rem(22) },
});
