import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { BarGraphItem } from './BarGraphItem';
import { BarItem } from './BarItem';
import { getValueData } from './getValueData';
import type { GraphType } from './GraphType';
import { SLIDING_ROWS } from './graphRows';
import { useScreenTransitionEnd } from './useScreenTransitionEnd';
import { useSlideIn } from './useSlideIn';

/**
 * The rows of a bar graph list and its x axis steps: the first screenful of bars slides in once the screen has
 * opened. Given the bar area's width (`areaWidth`), the slide waits until it is known.
 */
export function useBarGraphRows(data: readonly BarGraphItem[], type: GraphType, barWidth: number, areaWidth?: number) {
  const { stepValue, numberOfSteps, lastXValue } = useMemo(() => getValueData(data), [data]);
  const { transitionEnd } = useScreenTransitionEnd();
  const progress = useSlideIn(data, transitionEnd, areaWidth);
  const renderItem = useCallback<ListRenderItem<BarGraphItem>>(
    ({ item, index }) => (
      <BarItem
        item={item}
        maxWidth={barWidth}
        maxValue={lastXValue}
        sharedValue={progress}
        doAnimate={index < SLIDING_ROWS}
        type={type}
        testID={`bar-graph-row:${index}`}
      />
    ),
    [barWidth, lastXValue, progress, type],
  );
  return { renderItem, stepValue, numberOfSteps };
}
