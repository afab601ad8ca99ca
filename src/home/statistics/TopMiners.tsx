import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CollectionActions, collectionSelector } from '@/core';
import { t } from '@/localisation';
import { SectionHeader } from '@/ui';
import { ListItemSkeleton } from '@/ui/later';

import { TopMinerListItem } from './TopMinerListItem';

/** The preview's page size, and the placeholder rows it shows while it waits. */
export const MINERS_COUNT = 5;

type Routes = { TopMiners: undefined };

const topMinersSelector = collectionSelector('topMiners');
const PLACEHOLDERS = Array.from({ length: MINERS_COUNT }, (_, index) => index);
const NOTHING: readonly unknown[] = [];

/** The collection's rows, taken over one animation frame after each change, so that the screen opens first. */
function useDisplayCopy(data: readonly unknown[]): readonly unknown[] {
  const [copy, setCopy] = useState(NOTHING);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setCopy(data));
    return () => cancelAnimationFrame(frame);
  }, [data]);
  return copy;
}

/** The first five of the ranking under the user-growth graph, with the way to the whole list. */
export const TopMiners = memo(function TopMiners() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const dispatch = useDispatch();
  const { data, hasNext } = useSelector(topMinersSelector);
  const shown = useDisplayCopy(data);

  // Once the screen's opening has run; only the first page, never a further one.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      dispatch(CollectionActions.GET_TOP_MINERS.START.create({ isInitial: true, query: '', limit: MINERS_COUNT }));
    });
    return () => task.cancel();
  }, [dispatch]);

  const seeAll = useCallback(() => navigation.navigate('TopMiners'), [navigation]);
  return (
    <View testID="top-miners-preview">
      <SectionHeader
        title={t('stats.top_miners')}
        action={t('button.see_all')}
        onActionPress={seeAll}
        style={styles.header}
      />
      {hasNext && shown.length === 0
        ? PLACEHOLDERS.map((key) => <ListItemSkeleton key={key} />)
        : shown.slice(0, MINERS_COUNT).map((item, index) => <TopMinerListItem key={index} item={item} />)}
    </View>
  );
});

const styles = StyleSheet.create({
  // The graph list's own side padding is already around it.
  header: { marginHorizontal: 0 },
});
