/*
 * Shows one type of referral as a list inside the bottom sheet. `useFetchReferrals` supplies the
 * user ids and paging and starts loading on the first focus, while each row receives just its id.
 * The focus flag also reaches the header and the first row, which offer themselves to the guided
 * tour. The sheet gets hold of the list through a scroll callback registered under the referral
 * type.
 */
import { memo, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useBottomTabBarOffsetStyle } from '@/core';
import { ActivityIndicator, rem, SCREEN_SIDE_OFFSET } from '@/ui';
import { BottomSheetFlatList, ListItemSkeleton } from '@/ui/later';

import { SKELETONS_PER_SCREEN } from '../rows/SKELETONS_PER_SCREEN';
import { UserListItem } from '../rows/UserListItem';
import { UserListPingButton } from '../rows/UserListPingButton';
import type { AddCollapsedSnapPointListener } from '../segments/AddCollapsedSnapPointListener';
import type { ReferralType } from '../state/referralsReducer';
import { EmptyTier } from './EmptyTier';
import { ListHeader } from './ListHeader';
import { useAddCollapsedSnapPointListener } from './useAddCollapsedSnapPointListener';
import { useFetchReferrals } from './useFetchReferrals';
import { WalkthroughReferralItem } from './WalkthroughReferralItem';

export interface TierListProps {
  referralType: ReferralType;
  emptyTitle: string;
  focused: boolean;
  addCollapsedSnapPointListener: AddCollapsedSnapPointListener;
}

const SKELETON_KEYS = Array.from({ length: SKELETONS_PER_SCREEN }, (_, index) => index);
/**
 * The ids serve as row keys, so a list must not hold the same id twice.
 */
const keyOf = (userId: string) => userId;

function Placeholders() {
  return (
    <View testID="tier-list-placeholders">
      {SKELETON_KEYS.map((key) => (
        <ListItemSkeleton key={key} />
      ))}
    </View>
  );
}

/** A referral list of one type, paged 20 at a time from its end. */
export const TierList = memo(function TierList({
  referralType,
  emptyTitle,
  focused,
  addCollapsedSnapPointListener,
}: TierListProps) {
  const { referrals, hasNext, loadNext, loadNextLoading } = useFetchReferrals(referralType, focused);
  const listRef = useAddCollapsedSnapPointListener(addCollapsedSnapPointListener, referralType);
  const bottomOffset = useBottomTabBarOffsetStyle();

  // Memoised as an element, so paging renders leave the header alone; an inline component would be
  // a new type on each render and remount it, losing its record of having been offered to the
  // tour.
  const header = useMemo(() => <ListHeader referralType={referralType} focused={focused} />, [referralType, focused]);
  // Just row 0 of the focused T1 list is the tour's row. When focus changes, that row switches
  // component type and so mounts afresh, which brings the layout event its tour hook waits for.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) =>
      index === 0 && referralType === 'T1' && focused ? (
        <WalkthroughReferralItem userId={item} />
      ) : (
        <UserListItem userId={item} AdditionalInfoComponent={<UserListPingButton userId={item} />} />
      ),
    [referralType, focused],
  );
  const footer = loadNextLoading ? (
    <View style={styles.footer} testID="tier-list-loading">
      <ActivityIndicator />
    </View>
  ) : null;

  // With no rows, `hasNext` picks the filler: true means a page may still come, so skeletons stand
  // in; false means the list really is empty, so `EmptyTier` shows.
  return (
    <BottomSheetFlatList
      ref={listRef}
      testID={`tier-list-${referralType}`}
      data={referrals}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, bottomOffset.current]}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={hasNext ? <Placeholders /> : <EmptyTier title={emptyTitle} />}
      onEndReached={loadNext}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, paddingTop: rem(16), flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: rem(16) },
});
