import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import type { BadgeRecord } from '../../achievements/state/achievementsTypes';
import { BadgeCard } from './BadgeCard';
import { BadgeListSkeleton } from './BadgeListSkeleton';

/** A badge, or an empty slot that shimmers while the category loads. */
export type BadgeSlot = BadgeRecord | null;

export type BadgeListProps = Omit<FlatListPropsWithLayout<BadgeSlot>, 'data' | 'renderItem'> & {
  data: readonly BadgeSlot[];
};

const keyOf = (slot: BadgeSlot, position: number) =>
  slot ? `${slot.type}-${String(position)}` : `slot-${String(position)}`;

/** One category's badges in a chain, the first at the top. */
export const BadgeList = memo(function BadgeList({ data, ...listProps }: BadgeListProps) {
  const renderItem: ListRenderItem<BadgeSlot> = useCallback(
    ({ item, index }) =>
      item ? (
        <BadgeCard
          {...item}
          // The picture's step is the row's place in the list, which the picture table counts from 0.
          index={index}
          connector={{ top: index > 0, bottom: Boolean(data[index + 1]) }}
        />
      ) : (
        <BadgeListSkeleton />
      ),
    [data],
  );
  return <Animated.FlatList {...listProps} data={data} keyExtractor={keyOf} renderItem={renderItem} />;
});
