/*
 * Shows one paged collection under a search field, with useFetchCollection supplying the rows, the
 * load states and the calls that fetch. Opening the screen starts an initial fetch with an empty
 * query, and typed text starts another through a debounced call. Reaching the end of the list
 * calls loadNext, and pulling down calls refresh. While there are no rows, the empty view chooses
 * between placeholders and the nothing-found message.
 */
import { useEffect, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { debounced, type PagedFamily, useBottomTabBarOffsetStyle, useFetchCollection } from '@/core';
import type { ProcessStatusesRootState } from '@/core/actions';
import { t } from '@/localisation';
import { MagnifierZoomOutEmptyIcon, SEARCH_DELAY_MS } from '@/team/screens';
import { ActivityIndicator, COLORS, font, rem, SCREEN_SIDE_OFFSET, useFocusStatusBar } from '@/ui';
import { Header, ListItemSkeleton, PullToRefreshContainer, SearchInput } from '@/ui/later';

const LOADING_PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);
const MORE_PLACEHOLDERS = Array.from({ length: 5 }, (_, index) => index);
const INITIAL_ROWS = 20;

export interface CollectionListProps<S, Row> {
  headerTitle: string;
  searchPlaceholder: string;
  /** Reads the one collection entry the list shows. */
  selector: (state: S) => { readonly data: readonly Row[]; readonly query?: string; readonly hasNext: boolean };
  /** That collection's family. */
  action: PagedFamily;
  renderItem: ListRenderItem<Row>;
}

/**
 * Rows are keyed by position, as Row promises no id. A row component with local state would
 * therefore hand that state to whichever item takes its position after a search.
 */
const keyOf = (_item: unknown, index: number) => String(index);

/** A searchable, paged collection on a screen of its own: the whole of it on show, then what the search finds. */
export function CollectionList<S extends ProcessStatusesRootState, Row>({
  headerTitle,
  searchPlaceholder,
  selector,
  action,
  renderItem,
}: CollectionListProps<S, Row>) {
  useFocusStatusBar({ style: 'dark-content' });
  const bottomOffset = useBottomTabBarOffsetStyle();
  const { data, loading, hasNext, loadNext, loadNextLoading, refresh, refreshing, fetch } = useFetchCollection({
    selector,
    action,
  });

  // Runs on mount and again whenever fetch changes identity, so fetch has to stay stable between
  // renders or the list would keep reloading with an empty query.
  useEffect(() => {
    fetch({ isInitial: true, query: '' });
  }, [fetch]);

  // The text is searched once it has rested; the empty text asks for the whole list again.
  const search = useMemo(
    () => debounced((text: string) => fetch({ isInitial: true, query: text }), SEARCH_DELAY_MS),
    [fetch],
  );
  // Cancels a waiting search on unmount, or when a new fetch rebuilds the debounced call, so that
  // a late run cannot fetch for a screen that has gone. The function is handed over bare, so it
  // has to work without its object.
  useEffect(() => search.cancel, [search]);

  return (
    <>
      <Header title={headerTitle} />
      <SearchInput
        placeholder={searchPlaceholder}
        aria-label={searchPlaceholder}
        onChangeText={search.run}
        containerStyle={styles.search}
        testID="collection-search"
      />
      <PullToRefreshContainer refreshing={refreshing} onRefresh={refresh}>
        <Animated.FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={INITIAL_ROWS}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, bottomOffset.current]}
          onEndReached={loadNext}
          ListFooterComponent={loadNextLoading ? <Footer /> : null}
          ListEmptyComponent={<EmptyCollection loading={loading} hasNext={hasNext} />}
          testID="collection-list"
        />
      </PullToRefreshContainer>
    </>
  );
}

function Footer() {
  return (
    <View style={styles.footer} testID="collection-list-loading">
      <ActivityIndicator />
    </View>
  );
}

function EmptyCollection({ loading, hasNext }: { readonly loading: boolean; readonly hasNext: boolean }) {
  // The list renders this only when it has no rows. An empty result with hasNext true still shows
  // placeholders, five of them against twelve during a load, so the nothing-found message waits
  // until both flags are false.
  if (loading || hasNext) {
    return (
      <View testID="collection-list-placeholders">
        {(loading ? LOADING_PLACEHOLDERS : MORE_PLACEHOLDERS).map((key) => (
          <ListItemSkeleton key={key} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.nothingFound} testID="collection-list-nothing-found">
      <MagnifierZoomOutEmptyIcon width={rem(28)} height={rem(28)} color={COLORS.secondary} />
      <Text style={styles.nothingFoundText}>{t('search.nothing_is_found')}</Text>
    </View>
  );
}

/**
 * With flexGrow the content fills the list's height even when there are few rows; the
 * nothing-found block is placed by its top margin, not centred in that height.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: SCREEN_SIDE_OFFSET, marginVertical: rem(8) },
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: rem(12) },
  nothingFound: { alignItems: 'center', marginTop: rem(200) },
  nothingFoundText: { ...font(14, 19, 'medium', 'secondary', 'center'), marginTop: rem(16) },
});
