import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useBottomTabBarOffsetStyle } from '@/core';
import { rem, SCREEN_SIDE_OFFSET, windowWidth } from '@/ui';

import type { BarGraphItem } from './BarGraphItem';
import { BarFooter } from './BarFooter';
import { BarItem } from './BarItem';
import { getValueData } from './getValueData';
import { INITIAL_ROWS, Y_AXIS_WIDTH } from './graphConstants';
import { graphRowKey, graphRowLayout, SLIDING_ROWS } from './graphRows';
import type { GraphType } from './GraphType';
import { useScreenTransitionEnd } from './useScreenTransitionEnd';
import { useSlideIn } from './useSlideIn';

export interface AnimatedGraphProps {
  data: readonly BarGraphItem[];
  ListHeader: ReactElement;
  ListFooter?: ReactElement | null;
  type: GraphType;
}

const MAX_WIDTH = windowWidth - rem(Y_AXIS_WIDTH) - 2 * SCREEN_SIDE_OFFSET;

/** A series as a list of horizontal bars over an x axis; the first screenful slides in once the screen has opened. */
export const AnimatedGraph = memo(function AnimatedGraph({ data, ListHeader, ListFooter, type }: AnimatedGraphProps) {
  const { stepValue, numberOfSteps, lastXValue } = useMemo(() => getValueData(data), [data]);
  const { transitionEnd } = useScreenTransitionEnd();
  const progress = useSlideIn(data, transitionEnd);
  const bottomOffset = useBottomTabBarOffsetStyle();

  const renderItem = useCallback<ListRenderItem<BarGraphItem>>(
    ({ item, index }) => (
      <BarItem
        item={item}
        maxWidth={MAX_WIDTH}
        maxValue={lastXValue}
        sharedValue={progress}
        doAnimate={index < SLIDING_ROWS}
        type={type}
        testID={`bar-graph-row:${index}`}
      />
    ),
    [lastXValue, progress, type],
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={graphRowKey}
      getItemLayout={graphRowLayout}
      initialNumToRender={INITIAL_ROWS}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, bottomOffset.current]}
      ListHeaderComponent={<View style={styles.header}>{ListHeader}</View>}
      ListFooterComponent={
        <>
          <BarFooter barWidth={MAX_WIDTH} stepValue={stepValue} numberOfSteps={numberOfSteps} />
          {ListFooter}
        </>
      }
      testID="bar-graph"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, flexGrow: 1 },
  header: { marginHorizontal: -SCREEN_SIDE_OFFSET },
});
