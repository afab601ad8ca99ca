/*
 * Draws one series of daily bars in a virtualised list, with a period menu above and an axis
 * below. The route gives the opening period and the category; after that the menu drives the
 * period through local state. A chosen period selects the data, the data and the measured width
 * give the rows, and the same calculation supplies the footer's scale. The width is known only
 * after the first layout, so the first pass works with 0.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBottomTabBarOffsetStyle } from '@/core';
import { t } from '@/localisation';
import { COLORS, commonStyles, LinesBackground, rem, SCREEN_SIDE_OFFSET, SectionHeader, useFocusStatusBar } from '@/ui';
import { Header, PullToRefreshContainer } from '@/ui/later';

import { BarFooter } from '../statistics/BarFooter';
import { DEFAULT_PERIOD } from '../statistics/DEFAULT_PERIOD';
import { DropDownMenu } from '../statistics/DropDownMenu';
import { INITIAL_ROWS, Y_AXIS_WIDTH } from '../statistics/graphConstants';
import { graphRowKey, graphRowLayout } from '../statistics/graphRows';
import { periodOptions } from '../statistics/periodOptions';
import { STATS_PERIODS } from '../statistics/STATS_PERIODS';
import { useBarGraphRows } from '../statistics/useBarGraphRows';
import { useGetUserGrowthBarGraphDataForStatsPeriod } from '../statistics/useGetUserGrowthBarGraphDataForStatsPeriod';
import { useOnRefresh } from '../statistics/useOnRefresh';

export interface UserGrowthGraphParams {
  /** "total" draws all users; anything else the active ones. */
  readonly category?: string;
  /**
   * A missing, non-numeric or non-finite value falls back to the default period.
   */
  readonly statsPeriod?: number;
}

type Routes = { UserGrowthGraph: UserGrowthGraphParams | undefined };

// Callers pass a number; anything else loads the statistics screen's own opening period.
const periodOf = (params: UserGrowthGraphParams | undefined) =>
  typeof params?.statsPeriod === 'number' && Number.isFinite(params.statsPeriod) ? params.statsPeriod : DEFAULT_PERIOD;
/**
 * An unlisted period makes findIndex return -1, which is raised to 0 so that the menu always has a
 * valid index.
 */
const indexOf = (period: number) =>
  Math.max(
    0,
    STATS_PERIODS.findIndex((listed) => listed === period),
  );

/** One user-growth series on a screen of its own, all users or the active ones, for a period the user can change. */
export function UserGrowthGraph() {
  useFocusStatusBar({ style: 'light-content' });
  const { params } = useRoute<RouteProp<Routes, 'UserGrowthGraph'>>();
  const routePeriod = periodOf(params);
  // Compared with the exact string, so a missing category or a different spelling draws the active
  // users.
  const total = params?.category === 'total';

  // The menu shows a choice at once; the series follows once the running interactions have finished.
  const [statsPeriod, setStatsPeriod] = useState(routePeriod);
  const [selectedIndex, setSelectedIndex] = useState(() => indexOf(routePeriod));
  // Remembers which route period the local state was set from, so a change of the route can be
  // told from a choice in the menu.
  const [openedWith, setOpenedWith] = useState(routePeriod);
  // Runs when the mounted screen receives another period. Setting state while rendering makes
  // React render again at once, before the old period reaches the screen. Updating openedWith is
  // what ends the loop: on the next pass both values match and the block is skipped.
  if (openedWith !== routePeriod) {
    setOpenedWith(routePeriod);
    setStatsPeriod(routePeriod);
    setSelectedIndex(indexOf(routePeriod));
  }
  // Holds the deferred period change of the latest choice; a ref, because storing it needs no
  // render.
  const pendingTask = useRef<{ cancel: () => void } | null>(null);
  // The ref is read at unmount and not when the effect runs, so the task stored last is the one
  // cancelled, and it can't set state on a screen that is gone.
  useEffect(() => () => pendingTask.current?.cancel(), []);
  const choosePeriod = useCallback((index: number) => {
    const period = STATS_PERIODS[index];
    // An index outside the list is ignored before anything is set, so the menu and the series keep
    // their values.
    if (period === undefined) return;
    setSelectedIndex(index);
    // A later choice waits behind an earlier one, so that the last choice decides.
    pendingTask.current = InteractionManager.runAfterInteractions(() => setStatsPeriod(period));
  }, []);

  const { activeUsersData, totalUsersData } = useGetUserGrowthBarGraphDataForStatsPeriod(statsPeriod);
  // Both series come from the same load, so the category only picks one and needs no request of
  // its own.
  const data = total ? totalUsersData : activeUsersData;
  const { refreshing, onRefresh } = useOnRefresh({ statsPeriod });

  const [listWidth, setListWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width), []);
  // Takes off the axis column and the list's padding on both sides. For instance, a list 360 wide
  // with an axis of 30 and offsets of 16 leaves 298. Before the first layout the width is 0 and
  // the difference negative, hence the floor at 0.
  const barWidth = Math.max(0, listWidth - rem(Y_AXIS_WIDTH) - 2 * SCREEN_SIDE_OFFSET);
  // The step value and the step count go to the footer along with the same bar width, so the axis
  // labels match the scale of the bars.
  const { renderItem, stepValue, numberOfSteps } = useBarGraphRows(data, 'active_users', barWidth, listWidth);
  const bottomOffset = useBottomTabBarOffsetStyle();

  return (
    <View testID="UserGrowthGraph" style={styles.screen}>
      <LinesBackground />
      <Header title={t('stats.user_growth')} color={COLORS.white} backgroundColor="transparent" />
      <PullToRefreshContainer theme="dark-content" refreshing={refreshing} onRefresh={onRefresh}>
        <Animated.FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={graphRowKey}
          getItemLayout={graphRowLayout}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews={false}
          showsVerticalScrollIndicator={false}
          onLayout={onLayout}
          contentContainerStyle={[commonStyles.baseSubScreen, styles.card, bottomOffset.current]}
          ListHeaderComponent={
            <View style={styles.header}>
              <SectionHeader
                title={t(total ? 'stats.total' : 'stats.active')}
                action={
                  <DropDownMenu
                    selectedIndex={selectedIndex}
                    options={periodOptions()}
                    onChange={choosePeriod}
                    testID="stats-period-selector"
                  />
                }
              />
            </View>
          }
          ListFooterComponent={<BarFooter barWidth={barWidth} stepValue={stepValue} numberOfSteps={numberOfSteps} />}
          testID="user-growth-graph"
        />
      </PullToRefreshContainer>
    </View>
  );
}

/**
 * The header's negative side margins cancel the card's horizontal padding, so the section header
 * spans the full width while the rows stay inset. The bar width subtracts the same offset twice,
 * so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  card: { paddingTop: rem(16), paddingHorizontal: SCREEN_SIDE_OFFSET },
  header: { marginHorizontal: -SCREEN_SIDE_OFFSET, marginBottom: SCREEN_SIDE_OFFSET },
});
