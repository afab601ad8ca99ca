/*
 * Feeds a generic searchable list with everything that makes it a ranking of miners: texts,
 * selector, action and row renderer. The selector and the renderer are built once at module level,
 * so the list gets the same functions on every render.
 */
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CollectionActions, collectionSelector } from '@/core';
import type { ProcessStatusesRootState } from '@/core/actions';
import { t } from '@/localisation';
import { COLORS } from '@/ui';

import { CollectionList } from '../statistics/CollectionList';
import { TopMinerListItem } from '../statistics/TopMinerListItem';

const readMinersSearch = collectionSelector('minersSearch');
type MinersRootState = Parameters<typeof readMinersSearch>[0] & ProcessStatusesRootState;
/**
 * Reads the same collection and changes only the type: the state must also carry the process
 * statuses.
 */
const minersSearchSelector = (state: MinersRootState) => readMinersSearch(state);
/**
 * Items arrive untyped and are passed on unchecked, so the row component has to deal with their
 * shape.
 */
const renderItem: ListRenderItem<unknown> = ({ item }) => <TopMinerListItem item={item} />;

/** The whole top-miners ranking, searchable by username; its own collection, apart from the preview's. */
export function TopMiners() {
  return (
    <View testID="TopMiners" style={styles.screen}>
      <CollectionList
        headerTitle={t('stats.top_miners')}
        searchPlaceholder={t('search.search_for_users')}
        selector={minersSearchSelector}
        action={CollectionActions.SEARCH_MINERS}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
