/*
 * Shows a read-only list of members whose ids come from the store. The list itself handles only
 * ids: each row receives one and its progress badge looks up its own state, so a ping's progress
 * can change without new list data.
 */
import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { UserListItem } from '../rows/UserListItem';
import { referralsToShowForPingSelector } from '../state/referralsSelectors';
import { ReferralsListItemDone } from './ReferralsListItemDone';

type RootState = Parameters<typeof referralsToShowForPingSelector>[0];

const windowIds = (state: RootState) => referralsToShowForPingSelector(state, 'T1').data;
const keyOf = (id: string) => id;
/**
 * Defined outside the component so that its identity stays the same between renders and FlatList
 * gets no needless reason to redraw rows.
 */
const renderItem: ListRenderItem<string> = ({ item }) => (
  <UserListItem
    userId={item}
    showFlag={false}
    disabled
    AdditionalInfoComponent={<ReferralsListItemDone userId={item} />}
  />
);

/** The few members of the ping session around the one being pinged, with their progress. */
export const ReferralsList = memo(function ReferralsList() {
  const ids = useSelector(windowIds);
  return (
    <FlatList
      testID="ping-referrals-list"
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: rem(18), paddingHorizontal: SCREEN_SIDE_OFFSET + rem(4) },
});
