/*
 * Draws a series as a FlatList with the caller's header on top and, below the rows, the x axis
 * followed by the caller's footer. One call of useBarGraphRows gives both the row renderer and the
 * axis steps. Row positions come from graphRowLayout instead of being measured, so it has to agree
 * with the height the rows are drawn at.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBottomTabBarOffsetStyle } from '@/core';
import { rem, SCREEN_SIDE_OFFSET, windowWidth } from '@/ui';

import type { BarGraphItem } from './BarGraphItem';
import { BarFooter } from './BarFooter';
import { INITIAL_ROWS, Y_AXIS_WIDTH } from './graphConstants';
import { graphRowKey, graphRowLayout } from './graphRows';
import type { GraphType } from './GraphType';
import { useBarGraphRows } from './useBarGraphRows';

export interface AnimatedGraphProps {
  data: readonly BarGraphItem[];
  ListHeader: ReactElement;
  ListFooter?: ReactElement | null;
  type: GraphType;
}

/**
 * The width left for a bar beside the label column and both side margins: a window of 390, a
 * column of 40 and margins of 16 would give 390 - 40 - 32 = 318. Worked out once, when the module
 * loads.
 */
const MAX_WIDTH = windowWidth - rem(Y_AXIS_WIDTH) - 2 * SCREEN_SIDE_OFFSET;

/** A series as a list of horizontal bars over an x axis; the first screenful slides in once the screen has opened. */
export const AnimatedGraph = memo(function AnimatedGraph({ data, ListHeader, ListFooter, type }: AnimatedGraphProps) {
  const { renderItem, stepValue, numberOfSteps } = useBarGraphRows(data, type, MAX_WIDTH);
  const bottomOffset = useBottomTabBarOffsetStyle();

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

/**
 * The header's negative margin cancels the content's side padding, so the header spans the full
 * width while the rows stay inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_SIDE_OFFSET, flexGrow: 1 },
  header: { marginHorizontal: -SCREEN_SIDE_OFFSET },
});
